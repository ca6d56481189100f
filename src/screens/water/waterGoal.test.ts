/*
 * Checks the goal arithmetic and the praise bounds with worked amounts.
 */
import { dayTotal, goalPercent, logPraise, ringFill } from './waterGoal';

describe('the goal line and the ring', () => {
  // At 40 oz the exact 62.5 rounds up to 63; from 70 oz on the line stays at 100 while the ring
  // passes it. Sixty-fourths are exact in binary, so toBe is enough.
  it.each([
    [0, 0, 0],
    [2, 3, 3.125],
    [3, 5, 4.6875],
    [8, 13, 12.5],
    [40, 63, 62.5],
    [63, 98, 98.4375],
    [64, 100, 100],
    [70, 100, 109.375],
    [96, 100, 150],
  ])('%i oz read %i% on the goal line and fill %f% of the ring', (totalOz, percent, fill) => {
    expect(goalPercent(totalOz)).toBe(percent);
    expect(ringFill(totalOz)).toBe(fill);
  });

  it('sums the amounts of the listed drinks', () => {
    expect(dayTotal([])).toBe(0);
    expect(dayTotal([{ liquidOzAmt: 8 }, { liquidOzAmt: 16 }, { liquidOzAmt: 1000 }])).toBe(1024);
  });
});

describe('the praise of a log row', () => {
  // 7/8 and 15/16 straddle the two bounds.
  it.each([
    [1, '😃', 'Superb!'],
    [7, '😃', 'Superb!'],
    [8, '😎', 'Amazing job!'],
    [15, '😎', 'Amazing job!'],
    [16, '🤩', 'Spectacular!'],
    [1000, '🤩', 'Spectacular!'],
  ])('%i oz shows %s with "%s"', (amountOz, emoji, praise) => {
    expect(logPraise(amountOz)).toEqual({ emoji, praise });
  });
});
