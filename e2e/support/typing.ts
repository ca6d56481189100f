import type { Locator } from 'playwright-core';

export type TypingOptions = {
  /** How the field is pressed: a mouse click (the default) or a finger's tap. */
  press?: 'click' | 'tap';
  /** How long a click holds the mouse button down, in milliseconds. */
  holdMs?: number;
  /** Select what the field holds first, so that the keys replace it; otherwise they go at its end. */
  replace?: boolean;
  /** What the field shows afterwards, where it is not what it held with the keys added. */
  shows?: string;
};

/**
 * Enters text as a person does: presses the field, types the keys one at a time, and reads what
 * the field then shows.
 */
export async function pressAndType(field: Locator, keys: string, options: TypingOptions = {}): Promise<void> {
  const { press = 'click', holdMs = 0, replace = false } = options;
  const before = replace ? '' : await field.inputValue();
  if (press === 'tap') await field.tap();
  else await field.click({ delay: holdMs });
  const { keyboard } = field.page();
  if (replace) await keyboard.press('ControlOrMeta+A');
  else await keyboard.press('End');
  await keyboard.type(keys);
  expect(await field.inputValue()).toBe(options.shows ?? before + keys);
}
