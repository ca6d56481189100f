import type { Browser, Page } from 'playwright-core';

import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, newPhonePage, openBenchApp, phoneLoads, type Benchmark } from './benchContext';
import { applyPhoneProfile } from './phoneProfile';
import { seedDays } from './scaleSeed';
import { firstTextPaint, reportPaintsOf } from './textPaints';

const loads = phoneLoads;
const secondsPerLoad = 30;

type Start = {
  firstPaint: number;
  /** When each script was asked for, by its name without the hash. */
  requests: Record<string, number>;
  /** Bytes as sent (gzipped) of the scripts and fonts that had arrived by the first paint. */
  bytesBeforePaint: number;
};

/** Reloads `page` and gives the time of the first painted text starting with `prefix`. */
async function timedReload(page: Page, prefix: string): Promise<Start> {
  await page.reload({ waitUntil: 'commit' });
  const firstPaint = await firstTextPaint(page, `"${prefix}…" after a reload`, secondsPerLoad);
  return page.evaluate((paintedAt) => {
    const requests: Record<string, number> = {};
    let bytesBeforePaint = 0;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const file = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1];
      if (file) requests[file] = entry.startTime;
      if (/\.(js|ttf|otf|woff2?)$/.test(entry.name) && entry.responseEnd <= paintedAt) {
        bytesBeforePaint += entry.encodedBodySize;
      }
    }
    return { firstPaint: paintedAt, requests, bytesBeforePaint };
  }, firstPaint);
}

/** A signed-in device holding today's meals, on the phone-like profile. */
async function signedInPhone(browser: Browser, baseUrl: string): Promise<Page> {
  const app = await openBenchApp(browser, baseUrl);
  await signInNewUser(app);
  await closeWhatsNew(app.page);
  await seedDays(app.page, 0, 1);
  await app.context.addInitScript(reportPaintsOf, 'd0 m');
  await applyPhoneProfile(app.page);
  return app.page;
}

async function minimalPhone(browser: Browser, minimalUrl: string): Promise<Page> {
  const page = await newPhonePage(browser, minimalUrl);
  await page.context().addInitScript(reportPaintsOf, 'Hello from a minimal app');
  await applyPhoneProfile(page);
  return page;
}

/**
 * A start of the app with a user signed in, on a phone-like profile (the CPU four times slower,
 * 9 Mbit/s with 40 ms of round trip, files served gzipped, no HTTP cache): from navigation to the
 * first of today's meal rows painted, beside a minimal Expo web app's text on the same profile,
 * loaded in turn. Also when each script was asked for, as medians.
 */
const signedInStart: Benchmark = async ({ browser, baseUrl, minimalUrl }) => {
  const appPage = await signedInPhone(browser, baseUrl);
  const minimalPage = await minimalPhone(browser, minimalUrl);
  const app: Start[] = [];
  const minimal: number[] = [];
  try {
    for (let load = 0; load < loads; load += 1) {
      app.push(await timedReload(appPage, 'd0 m'));
      minimal.push((await timedReload(minimalPage, 'Hello from a minimal app')).firstPaint);
    }
  } finally {
    await appPage.context().close();
    await minimalPage.context().close();
  }
  const firstRow = median(app.map((start) => start.firstPaint));
  const requested = (file: string) => {
    const times = app.map((start) => start.requests[file]).filter((time) => time !== undefined);
    return times.length > 0 ? ms(median(times)) : 'not asked for';
  };
  const kilobytes = median(app.map((start) => start.bytesBeforePaint)) / 1024;
  return {
    [`scripts and fonts downloaded before the first meal row (median of ${loads}; aim < 560 KB gzip)`]: `${kilobytes.toFixed(0)} KB gzip`,
    [`signed-in start to the first meal row painted (median of ${loads}; aim < 3x the minimal app's text)`]:
      ms(firstRow),
    [`minimal Expo web app's text painted (median of ${loads})`]: ms(median(minimal)),
    'signed-in start / minimal app (aim < 3x)': `${(firstRow / median(minimal)).toFixed(1)}x`,
    'asked for: index, LoggedInRoot, indexedRecordTable': ['index', 'LoggedInRoot', 'indexedRecordTable']
      .map(requested)
      .join(', '),
  };
};

export default signedInStart;
