import type { Backend } from '@/platform/backend';

/**
 * Builds the backend the settings ask for: the cloud one when a deployment's user pool is
 * configured. The setting is read here literally so that the bundler inlines it and folds the
 * branch not taken away (it needs the explicit else): a cloud build carries none of the local backend (its outbox included).
 */
export function createBackend(): Backend {
  if (process.env.EXPO_PUBLIC_AWS_USER_POOLS_ID) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/platform/awsBackend').createAwsBackend();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/platform/localBackend').createLocalBackend();
  }
}
