import { amountOf, isAmountText, isCountableAmount } from './waterAmount';

describe('the amount field', () => {
  it.each(['', '0', '7', '007', '1000', '9999'])('takes "%s"', (text) => {
    expect(isAmountText(text)).toBe(true);
  });

  it.each(['10000', '2147483648', '1a', 'a', '-1', '+3', '1.5', '1,5', ' 1', '1 ', '١٢'])('refuses "%s"', (text) => {
    expect(isAmountText(text)).toBe(false);
  });

  it.each([
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['1000', 1000],
  ])('reads "%s" as %i oz', (text, ounces) => {
    expect(amountOf(text)).toBe(ounces);
  });
});

describe('the amounts a stored drink is counted with', () => {
  it.each([0, 1, 8, 9999])('%p oz counts', (amountOz) => {
    expect(isCountableAmount(amountOz)).toBe(true);
  });

  it.each([-50, -1, 10000, 1e300, 8.5, Number.NaN, Number.POSITIVE_INFINITY, '8', null])(
    '%p does not count',
    (amountOz) => {
      expect(isCountableAmount(amountOz)).toBe(false);
    },
  );
});
