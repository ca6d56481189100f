/** Colours that several parts of the Journal tab share. */
export const journalColors = {
  divider: '#e0e0e0',
  answerBox: 'rgb(239, 243, 243)',
  emptyAnswer: '#b9b9b9',
} as const;
