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

/** Size of the web build's JavaScript, raw and gzipped. */
const bundleSize: Benchmark = async ({ distDir }) => {
  const files = javascriptFiles(join(distDir, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return {
    'web bundle, raw': `${(raw / 1024 / 1024).toFixed(2)} MB`,
    'web bundle, gzip': `${(gzip / 1024 / 1024).toFixed(2)} MB`,
  };
};

export default bundleSize;
