import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One element that breaks one rule, named by its text and, for contrast, its colours. */
export type AxeFailure = { rule: string; text: string; html: string; foreground?: string; background?: string };

/**
 * Runs axe-core's WCAG 2.1 A and AA rules over what the page shows now and gives every element
 * that fails one. The script is put into the page on first use after each load.
 */
export async function axeFailures(page: Page): Promise<AxeFailure[]> {
  if (!(await page.evaluate('typeof globalThis.axe === "object"'))) await page.evaluate(axeSource);
  return page.evaluate(`(async () => {
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const element = document.querySelector(node.target[0]);
        const colours = (node.any[0] && node.any[0].data) || {};
        return {
          rule: violation.id,
          text: ((element && element.textContent) || '').trim(),
          html: node.html.slice(0, 200),
          foreground: colours.fgColor,
          background: colours.bgColor,
        };
      }),
    );
  })()`);
}
