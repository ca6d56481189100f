/**
 * Stacking order (`zIndex`, and `elevation` for the overlays on Android), lowest first. The values
 * only order siblings; the app-wide overlays sit above everything a screen draws.
 */
export const layers = {
  /** A meal form's close button over the form. */
  formClose: 1,
  /** A recipe card's badge over its picture. */
  cardBadge: 2,
  /** Home's floating add button over the day's list. */
  floatingButton: 5,
  /** The Settings sheet's waiting spinner over the picture at its top. */
  sheetSpinner: 5,
  /** A sheet's or overlay's close button over its content. */
  closeButton: 10,
  /** The tips tile, under the Meals day button beside it. */
  tipsTile: 10,
  /** The header tiles and the day button over the title row. */
  headerTile: 20,
  /** The large header title over its row's widgets. */
  headerTitle: 30,
  /** The What's New overlay over the tabs. */
  whatsNew: 999,
  /** The alert overlay over the What's New overlay, which is drawn after it. */
  alert: 1000,
} as const;
