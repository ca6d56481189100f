import type { Browser, Page } from 'playwright-core';

import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, newPhonePage, openBenchApp, type Benchmark } from './benchContext';
import { applyPhoneProfile } from './phoneProfile';
import { seedDays } from './scaleSeed';
import { withinSeconds } from './timeLimit';

const loads = 7;
const secondsPerLoad = 30;

type TextPaints = { __textPaints?: { text: string; at: number }[] };

/**
 * Runs in the page before its scripts: has the browser report (element timing) when each text
 * starting with `prefix` is painted, by naming the element that holds it as soon as it is added.
 */
function reportPaintsOf(prefix: string) {
  const paints: { text: string; at: number }[] = [];
  (globalThis as TextPaints).__textPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
      paints.push({ text: entry.identifier, at: entry.renderTime || entry.startTime });
    }
  }).observe({ type: 'element', buffered: true });
  const name = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node: Node | null = root; node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (node.nodeType === Node.TEXT_NODE && holder && node.textContent?.startsWith(prefix)) {
        if (!holder.hasAttribute('elementtiming')) holder.setAttribute('elementtiming', node.textContent);
      }
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') name(change.target);
      else change.addedNodes.forEach(name);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

type Start = { firstPaint: number; requests: Record<string, number> };

/** Reloads `page` and gives the time of the first painted text starting with `prefix`. */
async function timedReload(page: Page, prefix: string): Promise<Start> {
  await page.reload({ waitUntil: 'commit' });
  await withinSeconds(
    page.waitForFunction(() => ((globalThis as TextPaints).__textPaints ?? []).length > 0, undefined, {
      timeout: 0,
      polling: 100,
    }),
    secondsPerLoad,
    `painting "${prefix}…" after a reload`,
  );
  return page.evaluate(() => {
    const requests: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource')) {
      const file = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1];
      if (file) requests[file] = entry.startTime;
    }
    return { firstPaint: Math.min(...(globalThis as TextPaints).__textPaints!.map((paint) => paint.at)), requests };
  });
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
  return {
    [`signed-in start to the first meal row painted (median of ${loads}; aim < 1500 ms)`]: ms(firstRow),
    [`minimal Expo web app's text painted (median of ${loads})`]: ms(median(minimal)),
    'signed-in start / minimal app (aim < 2.5x)': `${(firstRow / median(minimal)).toFixed(1)}x`,
    'asked for: index, LoggedInRoot, indexedRecordTable': ['index', 'LoggedInRoot', 'indexedRecordTable']
      .map(requested)
      .join(', '),
  };
};

export default signedInStart;
