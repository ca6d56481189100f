import { colors } from '@/theme/colors';
import { pageColumn } from '@/theme/pageColumn';

import { addStyleSheetOnce } from './addStyleSheetOnce';

const styleId = 'page-column';

/**
 * The style sheet of a wide window: the page is a centred column, and it contains what the page
 * lays over the app (dialogs and menus, which the toolkit places on the page itself), so they sit
 * in the column too.
 */
const pageColumnCss = `@media (width > ${pageColumn.width}px) {
  html { background-color: ${colors.pageBeside}; }
  body {
    width: ${pageColumn.width}px;
    margin: 0 auto;
    contain: layout paint;
    background-color: ${colors.white};
  }
}`;

/** Adds the column to the page once. */
export function installPageColumn(): void {
  addStyleSheetOnce(styleId, pageColumnCss);
}
