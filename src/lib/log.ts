/**
 * The app's console lines, each a fixed text followed by what it is about. `info` is the
 * development log, `warn` a failure the screen recovers from, `error` a service's own complaint.
 */
export const log = {
  info: (text: string, ...details: unknown[]) => console.log(text, ...details),
  warn: (text: string, ...details: unknown[]) => console.warn(text, ...details),
  error: (text: string, ...details: unknown[]) => console.error(text, ...details),
};
