import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Benchmark } from './benchContext';

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/**
 * What the page itself names: its scripts and the files it preloads (the fonts that the first
 * text waits for). A first visit downloads them before anything shows.
 */
function firstDownload(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="preload"[^>]+href="\/([^"]+)"/g),
  ];
  return [...new Set(named.map((found) => join(distDir, found[1])))];
}

/** The chunk of the build whose file name starts with `name`. */
function chunk(distDir: string, name: string): string {
  const found = javascriptFiles(join(distDir, '_expo')).find((file) => file.split('/').pop()!.startsWith(`${name}-`));
  if (!found) throw new Error(`the build has no chunk ${name}`);
  return found;
}

function sizes(files: string[]): string {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  return `${mb(raw)} MB raw, ${mb(gzip)} MB gzip (${files.length} files)`;
}

/**
 * The web build's download: the first one (scripts and preloaded fonts), a signed-in start's
 * (that and the signed-in view and the record table), and the chunks loaded later on use.
 */
const bundleSize: Benchmark = async ({ distDir, minimalDistDir }) => {
  const first = firstDownload(distDir);
  const signedIn = [...first, chunk(distDir, 'LoggedInRoot'), chunk(distDir, 'indexedRecordTable')];
  const later = javascriptFiles(join(distDir, '_expo')).filter((file) => !first.includes(file));
  return {
    'first download, scripts and fonts (aim < 0.85 MB gzip)': sizes(first),
    'signed-in start: first download, LoggedInRoot and indexedRecordTable': sizes(signedIn),
    'chunks loaded later': later.length > 0 ? sizes(later) : 'none',
    "minimal Expo web app's first download": sizes(firstDownload(minimalDistDir)),
  };
};

export default bundleSize;
