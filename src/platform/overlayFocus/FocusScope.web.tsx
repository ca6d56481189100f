import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tabbable } from 'tabbable';

import type { FocusScopeProps } from './FocusScope';
import { firstShown, focusableByScript, isShown, titles } from './focusTargets';
import { openLayers } from './openLayers';
import { nextTabStop } from './tabOrder';

export type { FocusScopeProps } from './FocusScope';

let listening = false;

/**
 * The overlay on top takes what belongs to an overlay, in the capture phase, before the page or a
 * modal under it sees it:
 * - Escape, as the key comes up: a modal that closes on the key's release would otherwise close
 *   together with the overlay over it.
 * - Tab and Shift-Tab go round the overlay's own Tab stops, in the order they stand in the page.
 *   The browser's own order would also stop at a scroll area that it briefly takes for one with
 *   nothing to focus inside, and past the overlay's last stop, where the modal around it would
 *   pull the focus back to the scroll area.
 * - Focus that lands inside it stays there: the modal under it counts itself the top one until the
 *   overlay has finished sliding or fading in, and would pull the focus back to its own controls.
 */
function takeOverlayEvents(): void {
  if (listening) return;
  listening = true;
  window.addEventListener(
    'keyup',
    (event) => {
      const top = openLayers.top();
      if (event.key !== 'Escape' || !top) return;
      event.stopPropagation();
      top.onEscape?.();
    },
    true,
  );
  window.addEventListener(
    'keydown',
    (event) => {
      const top = openLayers.top();
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !top) return;
      event.preventDefault();
      event.stopPropagation();
      nextTabStop(tabbable(top.container), document.activeElement, event.shiftKey)?.focus();
    },
    true,
  );
  document.addEventListener(
    'focus',
    (event) => {
      if (openLayers.top()?.container.contains(event.target as Node)) event.stopImmediatePropagation();
    },
    true,
  );
}

/** The overlay's title, else its first element: where the focus goes when nothing inside is a Tab stop. */
function titleOf(container: HTMLElement): HTMLElement {
  const title = firstShown(container, titles) ?? container.querySelector<HTMLElement>('*');
  return title ? focusableByScript(title) : container;
}

/** Whether the focus can go back to this element: it is still shown on the page. */
function canTakeFocusBack(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element !== document.body && isShown(element);
}

/**
 * Makes an overlay modal for the keyboard: while it is shown the focus moves into it, Tab and
 * Shift-Tab go round its controls only, and Escape (when `onEscape` is given) closes it if it is
 * the overlay on top. When it goes, the focus returns to the control that had it before it opened;
 * an overlay opened over another pauses the one under it until it closes.
 */
export function FocusScope({ onEscape, children }: FocusScopeProps) {
  const scope = useRef<View>(null);
  // Taken while drawing, before a field inside can take the focus as it appears.
  const [opener] = useState(() => document.activeElement);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const container = scope.current as unknown as HTMLElement;
    takeOverlayEvents();
    const close = openLayers.open({ container, onEscape: () => escape.current?.() });
    // Taken at once, before the modal around the overlay looks for something to focus itself.
    const trap = createFocusTrap(container, {
      escapeDeactivates: false,
      allowOutsideClick: true,
      // At once too: waiting a turn would let the focus wander first, and the press that opened
      // the overlay has already been taken by the control that had it.
      delayInitialFocus: false,
      fallbackFocus: () => titleOf(container),
      setReturnFocus: () => (canTakeFocusBack(opener) ? opener : false),
    });
    trap.activate();
    // Content whose code is still on its way is drawn after the overlay opened: its first control
    // takes the focus as it appears.
    const contentWatch = new MutationObserver(() => {
      if (container.contains(document.activeElement)) return contentWatch.disconnect();
      const first = tabbable(container)[0];
      if (!first) return;
      contentWatch.disconnect();
      first.focus();
    });
    if (!container.contains(document.activeElement))
      contentWatch.observe(container, { childList: true, subtree: true });
    return () => {
      contentWatch.disconnect();
      close();
      trap.deactivate();
    };
  }, [opener]);

  return (
    <View ref={scope} style={styles.scope}>
      {children}
    </View>
  );
}

// The scope draws no box of its own: what it holds lays out as if the scope were not there.
const styles = StyleSheet.create({ scope: { display: 'contents' } });
