/** @jest-environment jsdom */
import { nextTabStop } from './tabOrder';

/** A dialog of three buttons inside a scroll area, after its title. */
function dialog() {
  document.body.innerHTML = `
    <div id="title" tabindex="-1">Title</div>
    <div id="scroller"><button id="a">A</button><button id="b">B</button><button id="c">C</button></div>
    <div id="end">End</div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, stops: ['a', 'b', 'c'].map(byId) };
}

describe('nextTabStop', () => {
  test.each([
    ['a', false, 'b'],
    ['c', false, 'a'],
    ['a', true, 'c'],
    ['b', true, 'a'],
    // From an element that is no stop: the stops around its place in the page.
    ['title', false, 'a'],
    ['title', true, 'c'],
    ['scroller', false, 'a'],
    ['scroller', true, 'c'],
    ['end', false, 'a'],
    ['end', true, 'c'],
  ])('from %s (backward: %s) goes to %s', (from, backward, to) => {
    const { byId, stops } = dialog();
    expect(nextTabStop(stops, byId(from), backward)).toBe(byId(to));
  });

  test('from nothing goes to the first stop, or the last backward; with no stop, nowhere', () => {
    const { byId, stops } = dialog();
    expect(nextTabStop(stops, null, false)).toBe(byId('a'));
    expect(nextTabStop(stops, null, true)).toBe(byId('c'));
    expect(nextTabStop([], byId('a'), false)).toBeUndefined();
  });
});
