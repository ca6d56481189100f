/** A user-pool failure: `code` is the service's exception name, `message` its own text. */
export class UserPoolError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = code;
    this.code = code;
  }
}

export type UserAttributes = {
  email?: string;
  name?: string;
};

export type CurrentUser = {
  /** Stable identifier of the account; records are owned by it. */
  userId: string;
  /** The sign-in name: the e-mail address. */
  username: string;
  attributes: UserAttributes;
};

export type SignUpInput = { email: string; password: string; name: string };

/**
 * The accounts service. Every method rejects with a `UserPoolError`.
 * The e-mail address is the user name; accounts are confirmed by an e-mailed six-digit code.
 */
export interface UserPool {
  /** The signed-in user with its attributes; rejects when nobody is signed in. */
  currentUser(): Promise<CurrentUser>;
  /**
   * At once, without asking anyone: false when the device surely has nobody signed in, true
   * when `currentUser` may find someone. Lets the signed-in views' code be fetched early.
   */
  mayBeSignedIn(): boolean;
  signUp(input: SignUpInput): Promise<void>;
  confirmSignUp(email: string, code: string): Promise<void>;
  resendSignUpCode(email: string): Promise<void>;
  /** An unconfirmed account rejects with "UserNotConfirmedException". */
  signIn(email: string, password: string): Promise<CurrentUser>;
  forgotPassword(email: string): Promise<void>;
  forgotPasswordSubmit(email: string, code: string, newPassword: string): Promise<void>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}
