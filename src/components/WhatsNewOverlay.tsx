export function WhatsNewOverlay() {
  return null;
}
