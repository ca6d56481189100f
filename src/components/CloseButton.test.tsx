/*
 * Renders the close button and checks its size, colour and caller-given placement, then that a
 * press-in alone runs its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { childElement } from '@/testing/childElement';

import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  test('a grey circle 30 across with the cross 13 × 13, placed by the caller', async () => {
    await render(
      <CloseButton
        accessibilityLabel="Close"
        testID="close"
        onPress={jest.fn()}
        style={{ position: 'absolute', top: 25 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // Flattening merges the button's own circle with the caller's style, so one object shows both:
    // a radius of 15, half of 30, and the offset of 25.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: '#EDEEF0',
      position: 'absolute',
      top: 25,
    });
    expect(screen.getByTestId('close')).toBe(button);
    expect(childElement(button).props).toMatchObject({ width: 13, height: 13 });
  });

  test('acts on touch-down', async () => {
    const onPress = jest.fn();
    await render(<CloseButton accessibilityLabel="Close" onPress={onPress} />);
    // No release follows, so a handler bound to the completed press would leave the count at 0.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
