/**
 * @jest-environment node
 */
import { compileHint, withCompileHint, withCompileHintOnWeb } from './compileHint';

/**
 * Artifacts in the form `withCompileHint` takes: scripts carry `isAsync`, which is true for a
 * chunk fetched later, and each map is named after its script plus `.map`. The tests look
 * artifacts up by file name before and after the call and compare their sources.
 */
const script = (filename: string, isAsync: boolean) => ({
  type: 'js',
  filename,
  metadata: { isAsync },
  source: `__d(function(){},"${filename}");`,
});
/**
 * Two mapped lines make a shift visible: one line put before the script adds one empty group, so
 * 'AAAA;AACA' becomes ';AAAA;AACA'.
 */
const sourceMap = (filename: string) => ({
  type: 'map',
  filename: `${filename}.map`,
  source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
});

const artifacts = [
  script('index-1.js', false),
  sourceMap('index-1.js'),
  script('__common-2.js', false),
  script('AuthStack-3.js', true),
  sourceMap('AuthStack-3.js'),
];

// An empty third value means that the source must come back unchanged.
test.each([
  ['the entry script', 'index-1.js', compileHint],
  ['a script the entry shares with chunks', '__common-2.js', compileHint],
  ['a chunk fetched later', 'AuthStack-3.js', ''],
])('%s: the compile hint as its first line or none', (_what, filename, before) => {
  const original = artifacts.find((artifact) => artifact.filename === filename)!;
  const hinted = withCompileHint(artifacts).find((artifact) => artifact.filename === filename)!;
  expect(hinted.source).toBe(before + original.source);
});

test.each([
  ['index-1.js.map', ';AAAA;AACA'],
  ['AuthStack-3.js.map', 'AAAA;AACA'],
])('the source map %s maps the lines where they now stand', (filename, mappings) => {
  const hinted = withCompileHint(artifacts).find((artifact) => artifact.filename === filename)!;
  expect(JSON.parse(hinted.source)).toEqual({ version: 3, sources: ['a.ts'], mappings });
});

// The dev server's output has no `artifacts` list, so it must pass through untouched even on web.
test.each([
  ['a web export', 'web', { artifacts }, { artifacts: withCompileHint(artifacts) }],
  ['a phone export', 'ios', { artifacts }, { artifacts }],
  ["the dev server's bundle", 'web', { code: 'x', map: '{}' }, { code: 'x', map: '{}' }],
])('the wrapped serializer: %s', async (_what, platform, output, expected) => {
  const serializer = withCompileHintOnWeb(async (..._args: unknown[]) => output);
  expect(await serializer('index.ts', [], { transformOptions: { platform } }, {})).toEqual(expected);
});
