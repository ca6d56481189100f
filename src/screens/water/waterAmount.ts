/**
 * The amount field holds at most this many digits, so no amount can exceed what the synced
 * record's whole-number field holds (a signed 32-bit integer).
 */
export const maxAmountDigits = 4;

export const largestAmount = 10 ** maxAmountDigits - 1;

/** Whether a stored drink holds an amount the add-water sheet can make: whole ounces from 0 to the largest. */
export function isCountableAmount(amountOz: unknown): boolean {
  return typeof amountOz === 'number' && Number.isInteger(amountOz) && amountOz >= 0 && amountOz <= largestAmount;
}

const amountText = new RegExp(`^\\d{0,${maxAmountDigits}}$`);

/** Whether the amount field takes `text`: empty, or digits 0-9 alone, at most four of them. */
export function isAmountText(text: string): boolean {
  return amountText.test(text);
}

/** The whole ounces of the field's text; the empty text counts as 0 and leading zeros are allowed. */
export function amountOf(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}
