import { focusRing } from '@/theme/focusRing';

import { addStyleSheetOnce } from './addStyleSheetOnce';

const styleId = 'text-field-focus';

/** The style sheet of a focused text field: the app's ring instead of the browser's outline. */
export const textFieldFocusCss = `input:focus-visible, textarea:focus-visible {
  outline: ${focusRing.width}px solid ${focusRing.color};
  outline-offset: ${focusRing.offset}px;
  border-radius: ${focusRing.radius}px;
}`;

/** Adds the focus look to the page once. */
export function installTextFieldFocusLook(): void {
  addStyleSheetOnce(styleId, textFieldFocusCss);
}
