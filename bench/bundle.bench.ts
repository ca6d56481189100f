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

/** The scripts the page itself names: what a first visit downloads before anything runs. */
function firstDownload(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((found) => join(distDir, found[1]));
}

function sizes(files: string[]): string {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  return `${mb(raw)} MB raw, ${mb(gzip)} MB gzip (${files.length} files)`;
}

/** The web build's JavaScript: the first download apart from the chunks loaded later on use. */
const bundleSize: Benchmark = async ({ distDir, minimalDistDir }) => {
  const first = firstDownload(distDir);
  const later = javascriptFiles(join(distDir, '_expo')).filter((file) => !first.includes(file));
  return {
    'first download (aim < 0.85 MB gzip)': sizes(first),
    'chunks loaded later': later.length > 0 ? sizes(later) : 'none',
    "minimal Expo web app's first download": sizes(firstDownload(minimalDistDir)),
  };
};

export default bundleSize;
