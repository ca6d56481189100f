/*
 * Renders `CardView` and checks what reaches the drawn gradients: texts, colours, direction and
 * size. Both tests find the cards by their test id. The `afterEach` undoes the spy on
 * `Dimensions`, so a faked width does not leak into another test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { CardView } from './CardView';

afterEach(() => jest.restoreAllMocks());

const cards = () => screen.getAllByTestId('hydration-tip');

test('the four tips stand in their fixed order, each with its emoji, title, text and gradient', async () => {
  await render(<CardView />);
  const shown = cards().map((card) => ({
    texts: within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
    colors: card.props.colors,
  }));
  // From near the bottom left towards the right edge a little above the middle.
  for (const card of cards()) {
    expect(card.props).toMatchObject({ startPoint: [0.1, 0.9], endPoint: [1, 0.4] });
  }
  expect(shown.map(({ texts }) => texts)).toEqual([
    ['\u{1F3C3}\u200D\u2642\uFE0F', 'On the go', 'Carry a reusable water bottle for easy access and refill.'],
    ['🍋', 'Flavor it', 'Add flavor to your water by infusing it with herbs or fruits.'],
    ['🎯', 'Track it', 'Track your goal and shoot to meet it each day.'],
    ['⏰', 'Reminder', 'Set reminders throughout the day to stay hydrated'],
  ]);
  // The drawn gradient holds colours already converted for the platform, so the expected hex stops
  // go through `processColor` before the comparison.
  expect(shown.map(({ colors }) => colors)).toEqual(
    [
      ['#3cbb95', '#159871'],
      ['#e7628a', '#FF2F6D'],
      ['#f3cf57', '#FFC506'],
      ['#329BFF', '#4C64FF'],
    ].map((stops) => stops.map((stop) => processColor(stop))),
  );
});

test.each([390, 320])('on a screen %i wide the cards are 60 narrower and 130 high', async (width) => {
  const screenSize = Dimensions.get('screen');
  // The width alone is replaced; the other measurements stay real. A width of 390 must give cards
  // of 330, and 320 must give 260.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screenSize, width });
  await render(<CardView />);
  for (const card of cards()) {
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: width - 60, height: 130, borderRadius: 18 });
  }
});
