/**
 * The two e-mail checks of the account screens. Sign-in, sign-up and the confirmation screen ask
 * only that an address can be one (`isPlausibleEmail`) and leave the rest to the user pool; the
 * password-reset screen checks the address's form strictly first (`isStrictlyFormedEmail`).
 */

/**
 * No white space, exactly one "@" with something before it, and a dot after it that is neither
 * the first nor the last character of the domain part.
 */
export function isPlausibleEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  return local.length > 0 && domain.slice(1, -1).includes('.');
}

/** Dot-joined runs of anything but white space and the characters < > ( ) [ ] \ , ; : @ . " */
const dotAtom = String.raw`[^\s<>()[\]\\,;:@."]+(?:\.[^\s<>()[\]\\,;:@."]+)*`;
/** A quoted local part: anything but a line break between double quotation marks. */
const quoted = String.raw`".+"`;
/** Four dotted groups of one to three digits in square brackets; the values are not checked. */
const bracketedAddress = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
/** Labels of letters, digits and hyphens, each followed by a dot, then a top label of letters. */
const hostName = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;

const strictlyFormed = new RegExp(`^(?:${dotAtom}|${quoted})@(?:${bracketedAddress}|${hostName})$`);

/** A dot-atom or quoted local part at a host name or a bracketed address. */
export function isStrictlyFormedEmail(text: string): boolean {
  return strictlyFormed.test(text);
}
