/** `text` with the first letter of every word in upper case; the rest stays as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}
