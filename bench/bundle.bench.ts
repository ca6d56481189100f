import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstScreenFontFiles } from '../src/theme/firstScreenFonts';

import type { Benchmark } from './benchContext';

function filesEndingWith(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesEndingWith(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

const javascriptFiles = (dir: string) => filesEndingWith(dir, '.js');

/** The chunks a signed-in start runs before its first meal row, besides the first download. */
const signedInChunks = ['LoggedInRoot', 'indexedRecordTable'];

/**
 * What the page itself names, its scripts and the files it preloads, with the fonts of the first
 * screen that the start-up code preloads when the build has them (the fonts that the first text
 * waits for). A first visit downloads them before anything shows.
 */
function firstDownload(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="preload"[^>]+href="\/([^"]+)"/g),
  ].map((found) => join(distDir, found[1]));
  const fonts = firstScreenFontFiles.map((file) => join(distDir, file)).filter((file) => existsSync(file));
  return [...new Set([...named, ...fonts])];
}

/** The chunk of the build whose file name starts with `name`. */
function chunk(distDir: string, name: string): string {
  const found = javascriptFiles(join(distDir, '_expo')).find((file) => file.split('/').pop()!.startsWith(`${name}-`));
  if (!found) throw new Error(`the build has no chunk ${name}`);
  return found;
}

/**
 * The icon font of the meal rows: the file the page preloads, or else the one the icon set asks
 * for once it is first drawn, which a signed-in start downloads before its first row all the same.
 */
function iconFont(distDir: string, first: string[]): string[] {
  if (first.some((file) => /Feather[^/]*$/.test(file))) return [];
  return filesEndingWith(join(distDir, 'assets'), '.ttf').filter((file) => /\/Feather\.[0-9a-f]+\.ttf$/.test(file));
}

function sizes(files: string[]): string {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  return `${mb(raw)} MB raw, ${mb(gzip)} MB gzip (${files.length} files)`;
}

/**
 * The web build's download: the first one (scripts and preloaded fonts), a signed-in start's
 * (that, the chunks a signed-in start runs before its first meal row and the icon font of the rows),
 * and the chunks loaded later on use or when the page is idle.
 */
const bundleSize: Benchmark = async ({ distDir, minimalDistDir }) => {
  const first = firstDownload(distDir);
  const signedIn = [...first, ...signedInChunks.map((name) => chunk(distDir, name)), ...iconFont(distDir, first)];
  const later = javascriptFiles(join(distDir, '_expo')).filter((file) => !signedIn.includes(file));
  return {
    'first download, scripts and fonts (aim < 0.85 MB gzip)': sizes(first),
    [`signed-in start: first download, ${signedInChunks.join(', ')} and the icon font (aim < 560 KB gzip)`]:
      sizes(signedIn),
    'chunks loaded later': later.length > 0 ? sizes(later) : 'none',
    "minimal Expo web app's first download": sizes(firstDownload(minimalDistDir)),
  };
};

export default bundleSize;
