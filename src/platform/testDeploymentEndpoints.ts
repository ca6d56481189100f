import type { Amplify } from 'aws-amplify';
import { parseAmplifyConfig } from 'aws-amplify/utils';

import { CloudEndpoints } from '@/config';

type CloudClientConfig = Parameters<typeof Amplify.configure>[0];

/**
 * The cloud client's settings with a test deployment's user-pool and identity-pool addresses,
 * which the library reads only in its nested form. Without them the settings stay as given.
 */
export function withTestEndpoints(config: CloudClientConfig): CloudClientConfig {
  if (!CloudEndpoints.userPool && !CloudEndpoints.identityPool) return config;
  const resources = parseAmplifyConfig(config);
  const cognito = resources.Auth?.Cognito;
  if (cognito) {
    if (CloudEndpoints.userPool) cognito.userPoolEndpoint = CloudEndpoints.userPool;
    if (CloudEndpoints.identityPool) cognito.identityPoolEndpoint = CloudEndpoints.identityPool;
  }
  return resources;
}
