/** Phones load the app's fonts from its bundle as it starts (`useFonts` in App). */
export function preloadFirstScreenFonts(): void {}
