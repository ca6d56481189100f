/*
 * Checks that the spinner sits lower on a display with a notch, by switching the mocked device
 * answer for each row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthSpinner } from './AuthSpinner';

jest.mock('@/platform/device', () => ({ hasNotch: jest.fn(() => false) }));

describe('AuthSpinner', () => {
  test.each([
    [true, 30],
    [false, 20],
  ])('with a display notch %p it sits %p from the top, 30 from the right', async (notch, top) => {
    jest.requireMock('@/platform/device').hasNotch.mockReturnValue(notch);
    await render(<AuthSpinner />);
    // The style is a list of objects, so it is merged before its values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('spinner-Arc').props.style)).toMatchObject({ top, right: 30 });
  });
});
