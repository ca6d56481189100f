import { palette } from './palette';

/** The colours' roles that several screens share; each is a `palette` entry. */
export const colors = {
  text: palette.ink,
  /** Buttons, the selected tab, checked boxes and the calendar's marks. */
  accent: palette.blue,
  white: palette.white,
  disabled: palette.slate,
  errorBanner: palette.raspberry,
  /** A button that deletes or discards something. */
  destructive: palette.raspberry,
  noticeBanner: palette.blue,
  closeButton: palette.fog,
  closeGlyph: palette.steel,
  fieldBackground: palette.fog,
  fieldBorder: palette.haze,
  fieldText: palette.grey49,
  placeholder: palette.taupe,
  tabInactive: palette.grey78,
  /** The floating calendar button of the Water and Journal tabs. */
  calendarButton: palette.raspberry,
  /** Behind a button or field that rests on a pale box: the photo box, the header tiles, picture backdrops. */
  paleSurface: palette.mist,
  /** The shadow under raised cards and overlays. */
  shadow: palette.black,
  overlayDim: palette.grey46at52,
  /** The browser page on either side of the app's column on a wide window. */
  pageBeside: palette.fog,
} as const;
