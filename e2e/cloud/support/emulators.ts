/** The test deployment of cloud/emulators.js, typed for the browser tests. */
export type Emulators = {
  settings: Record<string, string>;
  dataDir: string;
  dynamoDbEndpoint: string;
  userPoolFile: string;
  stop(): Promise<void>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emulators = require('../../../cloud/emulators') as { startEmulators(): Promise<Emulators> };

export const startEmulators = emulators.startEmulators;
