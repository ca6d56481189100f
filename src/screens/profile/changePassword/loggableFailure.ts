const fieldOf = (error: unknown, key: 'code' | 'message'): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A letter of any script or a digit: a secret next to one is part of a longer word. */
const isWordCharacter = (character: string | undefined): boolean =>
  character !== undefined && (/[0-9]/.test(character) || character.toLowerCase() !== character.toUpperCase());

/** Replaces each whole occurrence of `secret` in `text`: one that is not part of a longer word. */
function maskWhole(text: string, secret: string): string {
  let result = '';
  let from = 0;
  for (let at = text.indexOf(secret); at !== -1; at = text.indexOf(secret, at + 1)) {
    if (at < from || isWordCharacter(text[at - 1]) || isWordCharacter(text[at + secret.length])) continue;
    result += `${text.slice(from, at)}***`;
    from = at + secret.length;
  }
  return result + text.slice(from);
}

/** The failure's own message, when it carries a non-empty one. */
export function failureMessage(error: unknown): string | undefined {
  return fieldOf(error, 'message');
}

/**
 * A one-line description of a failure for the console: its code and message, or its text form
 * when it is neither an error nor an object that names them, with every whole occurrence of a
 * secret masked, and the other words left as they are.
 */
export function loggableFailure(error: unknown, secrets: readonly string[]): string {
  const code = fieldOf(error, 'code');
  const message = fieldOf(error, 'message');
  const text = code || message ? [code, message].filter(Boolean).join(': ') : String(error);
  return secrets.filter((secret) => secret !== '').reduce(maskWhole, text);
}
