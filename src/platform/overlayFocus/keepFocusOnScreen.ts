/** Phones move the focus to the new screen themselves: there is nothing to keep. */
export function keepFocusOnScreen(): void {}
