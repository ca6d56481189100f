export const reminderService = {
  register: async (): Promise<void> => undefined,
};
