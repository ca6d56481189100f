/** Dot-joined runs of anything but white space and the characters < > ( ) [ ] \ , ; : @ . " */
const dotAtom = String.raw`[^\s<>()[\]\\,;:@."]+(?:\.[^\s<>()[\]\\,;:@."]+)*`;
/** A quoted local part: anything but a line break between double quotation marks. */
const quoted = String.raw`".+"`;
/** Four dotted groups of one to three digits in square brackets; the values are not checked. */
const bracketedAddress = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
/** Labels of letters, digits and hyphens, each followed by a dot, then a top label of letters. */
const hostName = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;

const wellFormed = new RegExp(`^(?:${dotAtom}|${quoted})@(?:${bracketedAddress}|${hostName})$`);

/** The password-reset screen's e-mail test, stricter than the other account screens' check. */
export function isWellFormedEmail(text: string): boolean {
  return wellFormed.test(text);
}
