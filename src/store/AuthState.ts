/**
 * The three sign-in states, and the callback type that receives one.
 */
export type AuthState = 'initializing' | 'loggedIn' | 'loggedOut';

export type UpdateAuthState = (state: AuthState) => void;
