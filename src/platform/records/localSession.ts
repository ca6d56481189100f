/**
 * The account the local backend is serving. The records and photos kept on the device belong to
 * many accounts; every read and write goes through the one adopted here.
 */
export class LocalSession {
  private userId: string | undefined;

  adopt(userId: string): void {
    this.userId = userId;
  }

  forget(): void {
    this.userId = undefined;
  }

  /** The signed-in account; fails while nobody is signed in. */
  currentUserId(): string {
    if (!this.userId) throw new Error('Nobody is signed in on this device');
    return this.userId;
  }
}
