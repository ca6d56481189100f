import { UserPoolError } from './UserPool';

/**
 * The cloud library's failures as `UserPoolError`: its `name` is the service's exception name and
 * its `message` the service's text. Whatever the failure lacks stays empty, so a screen falls back
 * to its own sentence.
 */
export function toUserPoolError(error: unknown): UserPoolError {
  if (error instanceof UserPoolError) return error;
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
  };
  return new UserPoolError(typeof name === 'string' ? name : '', typeof message === 'string' ? message : '');
}
