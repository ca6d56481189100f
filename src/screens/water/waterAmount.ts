import { maxAmountDigits } from '@/lib/drinkAmounts';

const amountText = new RegExp(`^\\d{0,${maxAmountDigits}}$`);

/** Whether the amount field takes `text`: empty, or digits 0-9 alone, at most four of them. */
export function isAmountText(text: string): boolean {
  return amountText.test(text);
}

/** The whole ounces of the field's text; the empty text counts as 0 and leading zeros are allowed. */
export function amountOf(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}
