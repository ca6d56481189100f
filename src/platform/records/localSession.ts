/** The account the device reports signed in now: another tab of the app may have changed it. */
export type SignedInOnDevice = () => Promise<string | undefined>;

/**
 * The account the local backend is serving. The records and photos kept on the device belong to
 * many accounts; every read and write goes through the one adopted here, and only while that
 * account is still the one signed in on the device.
 */
export class LocalSession {
  private userId: string | undefined;

  /** Without `signedInOnDevice` the adopted account is taken to stay signed in. */
  constructor(private readonly signedInOnDevice?: SignedInOnDevice) {}

  adopt(userId: string): void {
    this.userId = userId;
  }

  forget(): void {
    this.userId = undefined;
  }

  /**
   * The signed-in account; fails while nobody is signed in, and when the device has signed this
   * account out or signed another one in since it was adopted.
   */
  async currentUserId(): Promise<string> {
    const adopted = this.userId;
    if (!adopted) throw new Error('Nobody is signed in on this device');
    if (this.signedInOnDevice && (await this.signedInOnDevice()) !== adopted) {
      throw new Error('The account this view serves is no longer signed in on this device');
    }
    return adopted;
  }
}
