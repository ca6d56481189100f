/*
 * Renders the overlay on a screen of fixed size and checks the layer, the pill and the spinner by
 * their flattened styles and props.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { childElement } from '@/testing/childElement';

import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => {
  // With a height of 800, a quarter is the 200 expected as the pill's `bottom`.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

// Puts the real `Dimensions.get` back after each test.
afterEach(() => jest.restoreAllMocks());

test('a screen-sized layer holding the dark pill a quarter up the screen, with a small white spinner', async () => {
  await render(<LoadingOverlay />);
  expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
    position: 'absolute',
    width: 400,
    height: 800,
  });
  const pill = screen.getByText('Loading...').parent!;
  expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
    bottom: 200,
    borderRadius: 13,
    backgroundColor: '#34374B',
  });
  const spinner = screen.getByTestId('spinner-Arc');
  expect(childElement(spinner).props).toMatchObject({ width: 13, height: 13 });
});
