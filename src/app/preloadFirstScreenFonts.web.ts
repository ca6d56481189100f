import { firstScreenFontFiles } from '@/theme/firstScreenFonts';

/**
 * Asks for the fonts of the faces Home draws, as the page's declarations will (without
 * credentials), so they download while the start runs. Asked for by the page itself they would
 * share the network with the first scripts and hold those back, although no text is drawn before
 * the scripts have run.
 */
export function preloadFirstScreenFonts(): void {
  for (const file of firstScreenFontFiles) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = file;
    document.head.appendChild(link);
  }
}
