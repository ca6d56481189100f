import type { Backend } from './backend';
import { createCognitoUserPool } from './userPool/cognitoUserPool';

export function createAwsBackend(): Backend {
  return {
    kind: 'aws',
    userPool: createCognitoUserPool(),
    records: {
      start: async () => undefined,
      clear: async () => undefined,
      adoptUser: async () => undefined,
      query: async () => [],
      save: async (r) => r,
      delete: async () => undefined,
      hasPendingChanges: () => false,
    },
    photos: { put: async () => undefined, getUrl: async () => '' },
    setupAnalytics: () => Promise.reject(new Error('no analytics')),
  };
}
