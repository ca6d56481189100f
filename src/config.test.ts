/*
 * Checks which content service the settings module picks for a given set of environment variables.
 * The module reads them once, while it loads, so each case loads a new copy under its own
 * variables and then puts the environment back.
 */
import type * as Config from './config';

const content = {
  EXPO_PUBLIC_CONTENT_HOST: 'https://content.example',
  EXPO_PUBLIC_CONTENT_SPACE_ID: 'space1',
  EXPO_PUBLIC_CONTENT_TOKEN: 'delivery-token',
};

/** The settings module as a build with these environment variables compiles it. */
function configWith(settings: Record<string, string>): typeof Config {
  // A copy, since the assignment below writes into the live object; putting it back also drops the
  // keys a case added.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: typeof Config | undefined;
    // The isolated registry makes the module run again; from a shared one, a later case would get
    // the constants of an earlier case.
    jest.isolateModules(() => {
      config = jest.requireActual<typeof Config>('./config');
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const cloud = { EXPO_PUBLIC_AWS_USER_POOLS_ID: 'us-east-1_Example00' };

describe('the content service', () => {
  test.each([
    [
      'a local build without content settings: the bundled local server',
      {},
      { host: 'http://127.0.0.1:8790', spaceId: 'local', token: 'local-content-token' },
    ],
    [
      'a local build with them: the settings',
      content,
      { host: 'https://content.example', spaceId: 'space1', token: 'delivery-token' },
    ],
    [
      'a cloud build with them: the settings',
      { ...cloud, ...content },
      { host: 'https://content.example', spaceId: 'space1', token: 'delivery-token' },
    ],
    ['a cloud build without them: none', cloud, undefined],
    ['a cloud build without its token: none', { ...cloud, ...content, EXPO_PUBLIC_CONTENT_TOKEN: '' }, undefined],
    ['a cloud build without its host: none', { ...cloud, ...content, EXPO_PUBLIC_CONTENT_HOST: '' }, undefined],
  ])('%s', (_, settings, expected) => {
    expect(configWith(settings).ContentConfig).toEqual(expected);
  });
});
