/*
 * Renders the button idle, disabled and saving, and checks whether a press reaches `onSave`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SaveJournalButton } from './SaveJournalButton';

const button = () => screen.getByRole('button', { name: 'Save Journal' });

test('a press runs the save', async () => {
  const onSave = jest.fn(async () => undefined);
  await render(<SaveJournalButton onSave={onSave} isSaving={false} disabled={false} />);
  await fireEvent.press(button());
  expect(onSave).toHaveBeenCalledTimes(1);
});

// Each case sets one flag alone, which shows that either is enough to block the press;
// `toBeDisabled` checks that the button also reports itself as disabled.
test.each([
  ['disabled', { isSaving: false, disabled: true }],
  ['saving', { isSaving: true, disabled: false }],
])('while %s it ignores presses', async (_case, state) => {
  const onSave = jest.fn(async () => undefined);
  await render(<SaveJournalButton onSave={onSave} {...state} />);
  await fireEvent.press(button());
  expect(onSave).not.toHaveBeenCalled();
  expect(button()).toBeDisabled();
});
