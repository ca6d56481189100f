import { passwordMinLength } from '@/config';

import { userPoolErrors } from './userPoolErrors';

/** The cloud pool's longest password and user name (the address), in characters. */
export const maxPasswordLength = 256;
export const maxUsernameLength = 128;
/** The cloud pool's longest attribute value, such as the name, in characters. */
export const maxNameLength = 2048;

const emailPattern = /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@]*[^\s@.]$/;

/** Control characters and the marks that reorder text, which could make an address read as another. */
const hiddenCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * The checks of a new account's input that the cloud pool makes, with its codes and texts, so
 * that the device never holds an account the cloud would have refused.
 */
export function checkEmail(email: string): void {
  const address = email.trim();
  if (address.length > maxUsernameLength) throw userPoolErrors.usernameTooLong();
  const [local] = address.split('@');
  const malformed =
    !emailPattern.test(address) || address.includes('..') || local.endsWith('.') || hiddenCharacters.test(address);
  if (malformed) throw userPoolErrors.invalidEmail();
}

export function checkName(name: string): void {
  if (name.trim() === '') throw userPoolErrors.nameRequired();
  // Counted by characters, as the cloud counts them, and not by UTF-16 units.
  if (name.length > maxNameLength && Array.from(name).length > maxNameLength) throw userPoolErrors.nameTooLong();
}

/** A password to be set; `field` is the request field the cloud names in its refusal. */
export function checkNewPassword(password: string, field: 'password' | 'proposedPassword'): void {
  if (password.length > maxPasswordLength) throw userPoolErrors.passwordTooLong(field);
  if (/^\s|\s$/.test(password)) throw userPoolErrors.passwordBlankEnds(field);
  if (password.length < passwordMinLength) throw userPoolErrors.passwordTooShort();
}
