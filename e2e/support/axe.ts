import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { contrastShortfall, type ReadColours } from './contrast';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One element that breaks one rule, named by its text and, for contrast, its colours. A contrast
 * that axe left for review carries axe's reason and the ratio rated here from the element's styles.
 */
export type AxeFailure = {
  rule: string;
  text: string;
  html: string;
  foreground?: string;
  background?: string;
  leftForReview?: string;
  ratio?: number;
};

/** What the page gives back for one element whose contrast axe left for review. */
type ContrastToReview = ReadColours & { text: string; html: string; why: string };

type PageResults = { violations: AxeFailure[]; contrastToReview: ContrastToReview[] };

// Page-side code goes to the page as source text: the test transform's helpers do not exist there.
const runInPage = `(async () => {
  const { violations, incomplete } = await axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  });
  const textOf = (element) => ((element && element.textContent) || '').trim();
  const failures = (results) =>
    results.flatMap((result) =>
      result.nodes.map((node) => {
        const element = document.querySelector(node.target[0]);
        const colours = (node.any[0] && node.any[0].data) || {};
        return {
          rule: result.id,
          text: textOf(element),
          html: node.html.slice(0, 200),
          foreground: colours.fgColor,
          background: colours.bgColor,
        };
      }),
    );
  // The text's own colour and opacity, and the backgrounds from the text outwards up to the first
  // opaque colour or image: the layers a person sees the text against.
  const readColours = (element) => {
    const style = getComputedStyle(element);
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    const layers = [];
    for (let node = element; node; node = node.parentElement) {
      const layer = getComputedStyle(node);
      layers.push({ colour: layer.backgroundColor, image: layer.backgroundImage });
      if (layer.backgroundImage !== 'none' || /^rgb\\(/.test(layer.backgroundColor)) break;
    }
    return {
      colour: style.color,
      opacity,
      layers,
      fontSizePx: parseFloat(style.fontSize),
      fontWeight: Number(style.fontWeight) || 400,
    };
  };
  // Why axe left a contrast for review. An icon glyph or an emoji (nonBmp) is no text, and an empty
  // field (emptyValue) shows none; every other reason is rated here.
  const reason = (node) => {
    const check = node.any[0] || {};
    return (check.data && check.data.messageKey) || '';
  };
  const notText = ['nonBmp', 'emptyValue'];
  const contrast = incomplete.filter((result) => result.id === 'color-contrast');
  return {
    violations: failures(violations),
    contrastToReview: contrast.flatMap((result) =>
      result.nodes
        .filter((node) => !notText.includes(reason(node)))
        .map((node) => {
          const element = document.querySelector(node.target[0]);
          return { ...readColours(element), text: textOf(element), html: node.html.slice(0, 200), why: reason(node) };
        }),
    ),
  };
})()`;

/**
 * Runs axe-core's WCAG 2.1 A and AA rules over what the page shows now and gives every element
 * that fails one. A text whose contrast axe could not rate (an overlapping, see-through or
 * gradient background) is rated here from the colours its styles give, and fails the same way
 * when it falls short. The script is put into the page on first use after each load.
 */
export async function axeFailures(page: Page): Promise<AxeFailure[]> {
  if (!(await page.evaluate('typeof globalThis.axe === "object"'))) await page.evaluate(axeSource);
  const { violations, contrastToReview } = (await page.evaluate(runInPage)) as PageResults;
  const measuredContrast = contrastToReview.flatMap(({ text, html, why, ...colours }): AxeFailure[] => {
    const shortfall = contrastShortfall(colours);
    return shortfall ? [{ rule: 'color-contrast', text, html, ...shortfall, leftForReview: why }] : [];
  });
  return [...violations, ...measuredContrast];
}
