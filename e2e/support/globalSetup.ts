import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startContentServer } from '../../server/contentServer';

import { serveStatic } from './staticServer';

const root = resolve(__dirname, '../..');

const content = { spaceId: 'local', token: 'local-content-token' };

/** What a build was made against, kept in its folder so that E2E_SKIP_BUILD can reuse it. */
type BuildRecord = { contentPort: number };

function readBuildRecord(file: string): BuildRecord | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as BuildRecord;
  } catch {
    return undefined;
  }
}

/**
 * The web export of the local build, pointed at this run's content server. The bundler's cache
 * does not notice a change of the EXPO_PUBLIC_ values, so each output folder has a cache of its
 * own, emptied whenever the content address changes.
 */
function buildWebExport(dist: string, contentUrl: string): void {
  const cacheDir = join(tmpdir(), `e2e-bundler-${createHash('sha1').update(dist).digest('hex').slice(0, 12)}`);
  const stamp = join(cacheDir, 'content-url');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== contentUrl) {
    rmSync(cacheDir, { recursive: true, force: true });
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(stamp, contentUrl);
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_CONTENT_HOST: contentUrl,
      EXPO_PUBLIC_CONTENT_SPACE_ID: content.spaceId,
      EXPO_PUBLIC_CONTENT_TOKEN: content.token,
    },
  });
}

/**
 * Starts the local content server, builds the web export against it (unless E2E_SKIP_BUILD is
 * set: then the server takes the port that the existing build was made for) and serves the
 * export on 127.0.0.1. A build takes the port of the last build of its folder while that is
 * free, so that its bundler cache stays good, and any free port otherwise. Tests find the app at
 * E2E_BASE_URL and the content server at E2E_CONTENT_URL.
 */
export default async function globalSetup(): Promise<void> {
  const dist = resolve(root, process.env.E2E_DIST ?? 'dist');
  const recordFile = join(dist, 'e2e-build.json');
  const record = readBuildRecord(recordFile);
  let contentServer: Awaited<ReturnType<typeof startContentServer>>;
  if (process.env.E2E_SKIP_BUILD) {
    if (!record) throw new Error(`E2E_SKIP_BUILD: no build in ${dist}; run once without it`);
    contentServer = await startContentServer({ port: record.contentPort, ...content }).catch((error: Error) => {
      throw new Error(
        `The content server cannot take port ${record.contentPort} of the existing build (${error.message}); run without E2E_SKIP_BUILD`,
      );
    });
  } else {
    contentServer = await startContentServer({ port: record?.contentPort ?? 0, ...content }).catch(() =>
      startContentServer({ port: 0, ...content }),
    );
    try {
      buildWebExport(dist, contentServer.url);
    } catch (error) {
      await contentServer.close();
      throw error;
    }
    const built: BuildRecord = { contentPort: Number(new URL(contentServer.url).port) };
    writeFileSync(recordFile, JSON.stringify(built));
  }
  const { server, url } = await serveStatic(dist);
  process.env.E2E_BASE_URL = url;
  process.env.E2E_CONTENT_URL = contentServer.url;
  const closeStatic = () =>
    new Promise<void>((done) => {
      server.closeAllConnections();
      server.close(() => done());
    });
  (globalThis as { __e2eServers?: { close(): Promise<void> }[] }).__e2eServers = [
    { close: closeStatic },
    contentServer,
  ];
}
