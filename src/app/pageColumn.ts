/** A phone app fills its screen: there is no page around it to lay out. */
export function installPageColumn(): void {}
