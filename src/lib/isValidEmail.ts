/**
 * The account screens' e-mail check: no white space, exactly one "@" with something before it,
 * and a dot after it that is neither the first nor the last character of the domain part.
 */
export function isValidEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  return local.length > 0 && domain.slice(1, -1).includes('.');
}
