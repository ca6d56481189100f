import type { Locator, Page } from 'playwright-core';

/** Where the element is drawn, in CSS pixels of the window. */
export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not drawn');
  return found;
}

// Page-side code goes to the page as source text: the test transform's helpers do not exist there.

/**
 * What a person sees of the page: elements drawn, not faded out, and outside the screens kept in
 * the page but hidden (inert or hidden from assistive technology).
 */
const seenInPage = `(element) =>
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
  !element.closest('[inert], [aria-hidden="true"]')`;

/**
 * Scrolls what `measure` gives the box of into view as a person does: each box around `element`
 * that a person can scroll, innermost first, moves just enough to show it whole (or its start,
 * where it is larger than the box). Boxes that hide their overflow do not move.
 */
const scrollToInPage = `(element, measure) => {
  const shift = (start, end, areaStart, areaEnd) =>
    end > areaEnd ? Math.min(end - areaEnd, start - areaStart) : start < areaStart ? start - areaStart : 0;
  for (let around = element.parentElement; around; around = around.parentElement) {
    const style = getComputedStyle(around);
    const frame = around.getBoundingClientRect();
    const top = frame.top + around.clientTop;
    const left = frame.left + around.clientLeft;
    const box = measure();
    if (/auto|scroll/.test(style.overflowY)) around.scrollTop += shift(box.top, box.bottom, top, top + around.clientHeight);
    if (/auto|scroll/.test(style.overflowX)) around.scrollLeft += shift(box.left, box.right, left, left + around.clientWidth);
  }
}`;

/**
 * The part of the window that `element` can be seen in: the window less every clipping box around
 * it, up to (and without) `upTo`. With `scrolledOnly`, only the boxes a person can scroll count,
 * each along the way it scrolls.
 */
const openAreaInPage = `(element, upTo, scrolledOnly) => {
  const area = { top: 0, left: 0, right: window.innerWidth, bottom: window.innerHeight };
  const clipsAlong = (overflow, style) =>
    scrolledOnly ? /auto|scroll/.test(overflow) : overflow !== 'visible' || /paint|content|strict/.test(style.contain);
  for (let around = element; around && around !== upTo; around = around.parentElement) {
    const style = getComputedStyle(around);
    const box = around.getBoundingClientRect();
    if (clipsAlong(style.overflowY, style)) {
      area.top = Math.max(area.top, box.top + around.clientTop);
      area.bottom = Math.min(area.bottom, box.top + around.clientTop + around.clientHeight);
    }
    if (clipsAlong(style.overflowX, style)) {
      area.left = Math.max(area.left, box.left + around.clientLeft);
      area.right = Math.min(area.right, box.left + around.clientLeft + around.clientWidth);
    }
  }
  return area;
}`;

/**
 * Every text the page shows that is cut off, even once scrolled to: each text is scrolled into
 * view as a person would scroll to read it, and its glyphs' box must lie inside every box that
 * clips it (a scroll view, a card with hidden overflow, the window). `within` (a CSS selector)
 * limits the check to one part of the page, such as an overlay over the rest.
 */
export function clippedTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(`((within) => {
    const seen = ${seenInPage};
    const scrollTo = ${scrollToInPage};
    const openArea = ${openAreaInPage};
    const clipped = [];
    const walker = document.createTreeWalker(document.querySelector(within), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || !seen(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      scrollTo(element, () => range.getBoundingClientRect());
      const glyphs = range.getBoundingClientRect();
      if (glyphs.width === 0 || glyphs.height === 0) continue;
      const area = openArea(element, document.documentElement, false);
      const slack = 1;
      if (
        glyphs.top < area.top - slack ||
        glyphs.left < area.left - slack ||
        glyphs.bottom > area.bottom + slack ||
        glyphs.right > area.right + slack
      ) {
        clipped.push(text);
      }
    }
    return clipped;
  })(${JSON.stringify(within)})`);
}

/**
 * The accessible names of the controls a person cannot get to: each control is scrolled into view,
 * and then the middle of it must be what a press there lands on, not something over it, and inside
 * the window. `within` as for `clippedTexts`.
 */
export function unreachableControls(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(`((within) => {
    const seen = ${seenInPage};
    const scrollTo = ${scrollToInPage};
    const controls = document.querySelector(within).querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="menuitem"], [tabindex="0"]',
    );
    const unreachable = [];
    for (const control of controls) {
      if (!seen(control)) continue;
      scrollTo(control, () => control.getBoundingClientRect());
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      const hit = inWindow ? document.elementFromPoint(x, y) : null;
      if (!hit || !(control === hit || control.contains(hit))) {
        unreachable.push(control.getAttribute('aria-label') || control.textContent.trim() || control.outerHTML.slice(0, 80));
      }
    }
    return unreachable;
  })(${JSON.stringify(within)})`);
}

/**
 * What the page lays out beyond the column from `left` to `right` (in CSS pixels): each element,
 * less what lies scrolled away in a box a person can scroll, must lie between them, also where a
 * box that hides its overflow (or the page) cuts it off. Glyphs are left out. Names the first few.
 */
export function drawnOutside(page: Page, { left, right }: { left: number; right: number }): Promise<string[]> {
  return page.evaluate(`(({ left, right }) => {
    const seen = ${seenInPage};
    const openArea = ${openAreaInPage};
    const outside = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (outside.length === 5) break;
      // A glyph's frame may be wider than its drawing, which it centres and fits in it.
      if (!seen(element) || element.closest('svg')) continue;
      const box = element.getBoundingClientRect();
      const area = openArea(element.parentElement, document.body, true);
      const from = Math.max(box.left, area.left);
      const to = Math.min(box.right, area.right);
      const drawn = to > from && Math.min(box.bottom, area.bottom) > Math.max(box.top, area.top);
      if (drawn && (from < left - 0.5 || to > right + 0.5)) {
        const name = element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40);
        outside.push(element.tagName.toLowerCase() + ' ' + name + ' from ' + Math.round(from) + ' to ' + Math.round(to));
      }
    }
    return outside;
  })(${JSON.stringify({ left, right })})`);
}
