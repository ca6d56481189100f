import type { Backend } from '@/platform/backend';

import { backendKind } from './config';

/**
 * Builds the backend the settings ask for. The branch not taken is folded away at build time,
 * so a cloud build carries none of the local backend (its outbox included).
 */
export function createBackend(): Backend {
  if (backendKind === 'aws') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/platform/awsBackend').createAwsBackend();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/platform/localBackend').createLocalBackend();
}
