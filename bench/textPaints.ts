import type { Page } from 'playwright-core';

import { withinSeconds } from './timeLimit';

type TextPaints = { __textPaints?: { text: string; at: number }[] };

/**
 * Runs in the page before its scripts: has the browser report (element timing) when each text
 * starting with `prefix` is painted, by naming the element that holds it as soon as it is added.
 */
export function reportPaintsOf(prefix: string) {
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

/** The page's clock when the first text that `reportPaintsOf` watches for was painted. */
export async function firstTextPaint(page: Page, what: string, seconds: number): Promise<number> {
  await withinSeconds(
    page.waitForFunction(() => ((globalThis as TextPaints).__textPaints ?? []).length > 0, undefined, {
      timeout: 0,
      polling: 100,
    }),
    seconds,
    `painting ${what}`,
  );
  return page.evaluate(() => Math.min(...(globalThis as TextPaints).__textPaints!.map((paint) => paint.at)));
}
