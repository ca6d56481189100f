/** The text of a full name before its first blank; a name without a blank is taken whole. */
export function firstName(fullName: string): string {
  const blank = fullName.indexOf(' ');
  return blank === -1 ? fullName : fullName.slice(0, blank);
}
