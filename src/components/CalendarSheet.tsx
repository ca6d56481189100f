export function CalendarSheet() {
  return null;
}
