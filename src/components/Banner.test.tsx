/*
 * Draws the banner with a hand-made banner object, shown or hidden, and checks the bar's look for
 * each kind and that a hidden banner leaves nothing on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Banner } from './Banner';

const banner = (shown: boolean) => ({ shown, text: 'Incorrect username or password.', show: jest.fn() });

describe('Banner', () => {
  test.each([
    { kind: 'error', colour: '#FF2F6D' },
    { kind: 'notice', colour: '#007AFF' },
  ] as const)(
    'the $kind banner is a $colour bar with corners of radius 8 and 15 of padding',
    async ({ kind, colour }) => {
      await render(<Banner banner={banner(true)} kind={kind} glyphSize={17} top={10} />);
      // The bar's style is an array; flattening merges it into the values that take effect.
      const bar = StyleSheet.flatten(screen.getByTestId(`${kind}-banner`).props.style);
      expect(bar).toMatchObject({ borderRadius: 8, padding: 15, backgroundColor: colour });
      // In React Native a vertical or horizontal padding wins over `padding`, so 15 holds on all
      // sides only without them.
      expect(bar).not.toHaveProperty('paddingVertical');
      expect(bar).not.toHaveProperty('paddingHorizontal');
      expect(screen.getByText('Incorrect username or password.')).toBeTruthy();
    },
  );

  test('draws nothing while the banner is hidden', async () => {
    await render(<Banner banner={banner(false)} kind="error" glyphSize={17} top={10} />);
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });
});
