/** The device holds changes of another account that have not been sent: they are never cleared. */
export class UnsentChangesError extends Error {
  constructor() {
    super("This device holds another account's changes that have not been sent yet");
    this.name = 'UnsentChangesError';
  }
}
