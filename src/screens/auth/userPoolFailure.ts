const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const field = (error: unknown, key: 'code' | 'message'): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[key] : undefined;

/** The failure's own message, when it carries one. */
export function failureMessage(error: unknown): string | undefined {
  return nonEmptyText(field(error, 'message'));
}

/** The service's error name, when the failure carries one. */
export function failureCode(error: unknown): string | undefined {
  return nonEmptyText(field(error, 'code'));
}

/** The message of a failure that names both its code and its message; the sign-in screens trust only those. */
export function serviceMessage(error: unknown): string | undefined {
  return failureCode(error) ? failureMessage(error) : undefined;
}
