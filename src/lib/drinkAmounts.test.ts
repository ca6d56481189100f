/*
 * Checks the limits a stored drink's amount must keep to be counted, at the edges and beyond them,
 * and that filtering a list logs the drinks it drops.
 */
import { countableDrinks, isCountableAmount } from './drinkAmounts';

describe('the amounts a stored drink is counted with', () => {
  it.each([0, 1, 8, 9999])('%p oz counts', (amountOz) => {
    expect(isCountableAmount(amountOz)).toBe(true);
  });

  // 10000 is one more than the largest four-digit amount, 8.5 is not whole, and the text '8' is
  // refused for its type instead of being converted.
  it.each([-50, -1, 10000, 1e300, 8.5, Number.NaN, Number.POSITIVE_INFINITY, '8', null])(
    '%p does not count',
    (amountOz) => {
      expect(isCountableAmount(amountOz)).toBe(false);
    },
  );
});

test('the drinks that count keep their order, and each one left out is logged by its id', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const drinks = [
    { id: 'a', liquidOzAmt: 16 },
    { id: 'b', liquidOzAmt: -50 },
    { id: 'c', liquidOzAmt: 0 },
    { id: 'd', liquidOzAmt: 1e300 },
    { id: 'e', liquidOzAmt: 8 },
  ];
  expect(countableDrinks(drinks).map((drink) => drink.id)).toEqual(['a', 'c', 'e']);
  expect(log.mock.calls.map(([line]) => line)).toEqual([
    'drink b left out: its amount -50 oz is out of range',
    'drink d left out: its amount 1e+300 oz is out of range',
  ]);
  log.mockRestore();
});
