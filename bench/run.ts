/**
 * Benchmarks of the web build in Chromium: `npm run bench`. Builds the web export and a minimal
 * Expo web app beside it (unless BENCH_SKIP_BUILD is set), serves both on 127.0.0.1 and runs
 * every bench/*.bench.ts in turn (or those whose name holds the first argument).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';

import { newPhonePage, type BenchContext, type Benchmark } from './benchContext';

const root = resolve(__dirname, '..');
const distDir = resolve(root, process.env.BENCH_DIST ?? 'bench/dist');
const minimalDistDir = `${distDir}-minimal`;

function exportWeb(projectDir: string, outputDir: string): void {
  const bundlerTemp = join(tmpdir(), 'bench-bundler');
  mkdirSync(bundlerTemp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    // A bundler cache of its own, cleared: cached files keep the settings they were built with.
    env: { ...process.env, TMPDIR: bundlerTemp, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb(root, distDir);
    exportWeb(join(__dirname, 'minimalApp'), minimalDistDir);
  }
  // Gzipped, as a web host sends them.
  const { server, url } = await serveStatic(distDir, { gzip: true });
  const minimal = await serveStatic(minimalDistDir, { gzip: true });
  const browser = await launchChromium();
  const context: BenchContext = {
    browser,
    baseUrl: url,
    distDir,
    minimalUrl: minimal.url,
    minimalDistDir,
    openPage: () => newPhonePage(browser, url),
  };
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  try {
    for (const file of files) {
      const benchmark = (await import(join(__dirname, file))).default as Benchmark;
      const figures = await benchmark(context);
      console.log(`\n${file.replace('.bench.ts', '')}`);
      for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
    }
  } finally {
    await browser.close();
    server.close();
    minimal.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
