/**
 * What the platform's password autofill is told of a password field, by the password it asks for:
 * the account's current one (offered from the saved ones) or a new one (offered a strong one).
 */
export const passwordAutofill = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;
