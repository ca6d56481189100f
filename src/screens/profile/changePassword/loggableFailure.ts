const fieldOf = (error: unknown, key: 'code' | 'message'): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Replaces every occurrence of a non-empty secret in `text`. */
function masked(text: string, secrets: readonly string[]): string {
  return secrets.filter((secret) => secret !== '').reduce((result, secret) => result.split(secret).join('***'), text);
}

/** The failure's own message, when it carries a non-empty one, without any of the secrets. */
export function failureMessageWithout(error: unknown, secrets: readonly string[]): string | undefined {
  const message = fieldOf(error, 'message');
  return message === undefined ? undefined : masked(message, secrets);
}

/**
 * A one-line description of a failure for the console: its code and message, or its text form
 * when it is neither an error nor an object that names them, with every secret masked.
 */
export function loggableFailure(error: unknown, secrets: readonly string[]): string {
  const code = fieldOf(error, 'code');
  const message = fieldOf(error, 'message');
  const text = code || message ? [code, message].filter(Boolean).join(': ') : String(error);
  return masked(text, secrets);
}
