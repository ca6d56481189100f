/*
 * Renders the sheet alone, with mock functions in place of its two callbacks, and checks the props
 * and style of its text field and what typing and a touch report. Each test makes its own render
 * through one helper, which hands back the mocks together with the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { defaultFontFamily } from '@/theme/fonts';

import { AnswerSheet } from './AnswerSheet';

/**
 * `value` stays fixed after the render: a change event reaches `onUpdate`, but nothing feeds the
 * new text back into the sheet.
 */
async function renderSheet(value = 'Salad') {
  const onUpdate = jest.fn();
  const hideInput = jest.fn();
  await render(
    <AnswerSheet
      question="What was your biggest challenge today?"
      value={value}
      onUpdate={onUpdate}
      hideInput={hideInput}
    />,
  );
  return { onUpdate, hideInput, field: screen.getByLabelText('Answer') };
}

test('shows the question over a focused multiline field holding exactly the given answer', async () => {
  const { field, onUpdate } = await renderSheet('Late\nsnacks');
  expect(screen.getByText('What was your biggest challenge today?')).toBeOnTheScreen();
  expect(field.props).toMatchObject({
    value: 'Late\nsnacks',
    multiline: true,
    autoFocus: true,
    placeholder: 'Answer...',
  });
  expect(onUpdate).not.toHaveBeenCalled();
});

test("the answer is written in the app's text font and colour", async () => {
  const { field } = await renderSheet();
  expect(field).toHaveStyle({ fontFamily: defaultFontFamily, color: colors.text, fontSize: 18, fontWeight: '500' });
});

test('typing a letter reports the whole new text once', async () => {
  const { field, onUpdate } = await renderSheet('Salad');
  await fireEvent.changeText(field, 'Salads');
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(onUpdate).toHaveBeenCalledWith('Salads');
});

test('the field takes at most 10,000 characters, so that an answer always syncs', async () => {
  const { field } = await renderSheet();
  // Written out rather than read from `maxAnswerLength`, the number makes a change of that
  // constant fail here.
  expect(field.props.maxLength).toBe(10000);
});

test('the close button closes the sheet on touch-down', async () => {
  const { hideInput } = await renderSheet();
  // A full press would also pass with a handler that waits for the finger to lift.
  await fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
  expect(hideInput).toHaveBeenCalledTimes(1);
});
