import { log } from './log';

/**
 * The add-water sheet's amount field holds at most this many digits, so no amount can exceed what
 * the synced record's whole-number field holds (a signed 32-bit integer).
 */
export const maxAmountDigits = 4;

export const largestAmount = 10 ** maxAmountDigits - 1;

/** Whether a stored drink holds an amount the add-water sheet can make: whole ounces from 0 to the largest. */
export function isCountableAmount(amountOz: unknown): boolean {
  return typeof amountOz === 'number' && Number.isInteger(amountOz) && amountOz >= 0 && amountOz <= largestAmount;
}

/**
 * The stored drinks that count wherever water is listed or added up; any other is left out and
 * logged.
 */
export function countableDrinks<T extends { id: string; liquidOzAmt: number }>(drinks: readonly T[]): T[] {
  return drinks.filter((drink) => {
    if (isCountableAmount(drink.liquidOzAmt)) return true;
    log.info(`drink ${drink.id} left out: its amount ${drink.liquidOzAmt} oz is out of range`);
    return false;
  });
}
