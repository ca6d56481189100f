/** Whether a person can see the element and reach it: on the page, drawn, and not shut off. */
export function isShown(element: Element): boolean {
  return (
    element.isConnected && !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0
  );
}

/** Makes an element that is no Tab stop (a title, say) take the focus when a script gives it. */
export function focusableByScript(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  return element;
}

/** The first element inside `place` matching `selector` that a person can see. */
export function firstShown(place: ParentNode, selector: string): HTMLElement | undefined {
  return Array.from(place.querySelectorAll<HTMLElement>(selector)).find(isShown);
}

export const titles = '[role="heading"]';
