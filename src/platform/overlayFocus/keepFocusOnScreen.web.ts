import { tabbable, type FocusableElement } from 'tabbable';

import { firstShown, focusableByScript, isShown, titles } from './focusTargets';
import { openLayers } from './openLayers';

/**
 * Where the focus lands when the control that had it went away: in the overlay on top, or with
 * none on the screen, its title, else its first control.
 */
function landingPlace(): FocusableElement | undefined {
  // An overlay whose content has left the page is about to be taken off too.
  const overlay = openLayers.top()?.container;
  const place = overlay?.isConnected ? overlay : document.body;
  const title = firstShown(place, titles);
  return title ? focusableByScript(title) : tabbable(place)[0];
}

/**
 * When the focused control leaves the page or is shut off (a screen replaced by the next, a sheet
 * closed with the focus in it) the browser hands the focus to the page itself, and the next Tab
 * would start again from the top. Then the focus goes to the landing place instead, as soon as the
 * new screen has drawn one. A click on an empty part of the page leaves the focus there, as long
 * as the control that had it before still shows.
 */
export function keepFocusOnScreen(): void {
  let lastFocused: Element | null = null;

  const keep = () => {
    const focused = document.activeElement;
    if ((focused && focused !== document.body) || !lastFocused || isShown(lastFocused)) return;
    landingPlace()?.focus();
  };

  document.addEventListener(
    'focusin',
    (event) => {
      lastFocused = event.target as Element;
    },
    true,
  );
  document.addEventListener('focusout', (event) => {
    if (!event.relatedTarget) requestAnimationFrame(keep);
  });
  new MutationObserver(keep).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden'],
  });
}
