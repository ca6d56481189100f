/*
 * Reads all the JavaScript of a finished web build as one text and checks that it is set up for
 * the cloud and free of local-backend code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cloudRun } from './support/cloudApp';

function bundleText(dist: string): string {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('a build for the cloud backend carries none of the local backend', () => {
  const dist = process.env.E2E_CLOUD_DIST_PATH;
  if (!dist) throw new Error('E2E_CLOUD_DIST_PATH is not set: run through jest.e2e.cloud.config.js');
  const bundle = bundleText(dist);
  // This also proves that the right bundle was read: the absence checks below would pass on an
  // empty text.
  expect(bundle).toContain(cloudRun().settings.EXPO_PUBLIC_AWS_USER_POOLS_ID);
  expect(bundle).not.toContain('[local outbox]');
  expect(bundle).not.toContain('__tavolinLocal');
  expect(bundle).not.toContain('local-content-token');
});
