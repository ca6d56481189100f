/** A message the on-device user pool would have e-mailed. */
import { log } from '@/lib/log';

export type OutboxMessage = { to: string; text: string };

type OutboxGlobal = { __localOutbox?: OutboxMessage[] };

/** Kept on the global object so a browser test can read it from the page. */
const sent: OutboxMessage[] = ((globalThis as OutboxGlobal).__localOutbox ??= []);

/**
 * Delivers a message of the on-device user pool: one console line, and the in-memory list.
 * Only the local backend imports this, so a cloud build carries none of it.
 */
export function sendToOutbox(message: OutboxMessage): void {
  sent.push(message);
  log.info(`[local outbox] to ${message.to}: ${message.text}`);
}
