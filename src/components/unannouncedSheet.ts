/**
 * Accessibility props for a bottom sheet of the sheet library and its handle that turn off the
 * adjustable control the library makes of both by default (and of its card, which
 * `SheetBackground` draws instead). The sheet is not adjusted by assistive technology: it opens at
 * its stop and closes with its own buttons. In the browser that role becomes a slider without a
 * value or a name, around controls of its own.
 */
export const unannouncedSheet = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;
