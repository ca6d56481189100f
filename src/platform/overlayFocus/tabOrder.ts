/**
 * The Tab stop that Tab (or, `backward`, Shift-Tab) moves to from `from` among `stops`, given in
 * Tab order: the next stop after `from` in the page, or the first again after the last. `from`
 * need not be a stop itself (a title focused by script, a scroll area): the stops around its place
 * in the page count then. Undefined when there is no stop.
 */
export function nextTabStop<Stop extends Element>(
  stops: Stop[],
  from: Element | null,
  backward: boolean,
): Stop | undefined {
  if (stops.length === 0) return undefined;
  const at = from ? stops.indexOf(from as Stop) : -1;
  if (at !== -1) return stops[(at + (backward ? stops.length - 1 : 1)) % stops.length];
  const after = (stop: Stop) =>
    from !== null && Boolean(from.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (backward) return [...stops].reverse().find((stop) => !after(stop)) ?? stops[stops.length - 1];
  return stops.find(after) ?? stops[0];
}
