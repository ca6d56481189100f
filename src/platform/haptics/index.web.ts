/** Browsers have no haptic engine. */
export function selectionHaptic(): void {}
