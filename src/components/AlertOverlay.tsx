export function AlertOverlay() {
  return null;
}
