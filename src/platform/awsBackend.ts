import { Amplify } from 'aws-amplify';

import { CloudConfig } from '@/config';

import { createMixpanelSetup } from './analytics/mixpanelAnalytics';
import type { Backend } from './backend';
import { deviceKeyValueStore } from './keyValue';
import { createCloudPhotos } from './photos/cloudPhotos';
import { createCloudRecords } from './records/cloudRecords';
import { otherTabsOfDevice } from './records/otherTabsOfDevice';
import { retryNetworkFailuresOf } from './records/retriedNetworkFailures';
import { configureRecordSync } from './records/syncRules';
import { withTestEndpoints } from './testDeploymentEndpoints';
import { createCognitoUserPool } from './userPool/cognitoUserPool';

/**
 * The cloud client's settings: the deployment's record in the library's older flat form, which
 * `Amplify.configure` still reads, and no analytics of the client's own.
 */
const cloudClientConfig = { ...CloudConfig, Analytics: { disabled: true } } as Parameters<typeof Amplify.configure>[0];

export function createAwsBackend(): Backend {
  // The sync rules must be in place before the cloud client is configured.
  configureRecordSync();
  retryNetworkFailuresOf(CloudConfig.aws_appsync_graphqlEndpoint);
  Amplify.configure(withTestEndpoints(cloudClientConfig));
  return {
    kind: 'aws',
    // Created after the cloud client is configured, which would reset the session token storage.
    userPool: createCognitoUserPool(),
    records: createCloudRecords(deviceKeyValueStore(), otherTabsOfDevice()),
    photos: createCloudPhotos(),
    setupAnalytics: createMixpanelSetup(deviceKeyValueStore()),
  };
}
