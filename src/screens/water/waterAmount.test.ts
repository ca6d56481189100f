/*
 * Pins which texts the amount field accepts and the ounces they yield.
 */
import { amountOf, isAmountText } from './waterAmount';

describe('the amount field', () => {
  it.each(['', '0', '7', '007', '1000', '9999'])('takes "%s"', (text) => {
    expect(isAmountText(text)).toBe(true);
  });

  // The last sample is Arabic-Indic digits, which \d does not match in JavaScript.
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
