/** Adds a style sheet to the browser page under `id`, unless the page has it already. */
export function addStyleSheetOnce(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
