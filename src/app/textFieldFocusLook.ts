/** Phones draw a focused text field's caret and keyboard themselves: there is no look to install. */
export function installTextFieldFocusLook(): void {}
