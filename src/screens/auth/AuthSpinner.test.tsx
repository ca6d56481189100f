import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { childElement } from '@/testing/childElement';

jest.mock('@/platform/device', () => ({ hasNotch: jest.fn(() => false) }));

/** The spinner module as loaded on `os`: its kind is fixed when the module loads. */
function spinnerOn(os: 'ios' | 'android'): ComponentType {
  let Spinner: ComponentType = () => null;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    if (os === 'android') {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: {
          ...jest.requireActual('react-native/Libraries/Utilities/Platform').default,
          OS: 'android',
          select: (spec: Record<string, unknown>) => ('android' in spec ? spec.android : spec.default),
        },
      }));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Spinner = require('./AuthSpinner').AuthSpinner;
  });
  return Spinner;
}

describe('AuthSpinner', () => {
  afterEach(() => jest.dontMock('react-native/Libraries/Utilities/Platform'));

  test.each([
    ['ios', 'spinner-Arc'],
    ['android', 'spinner-Circle'],
  ] as const)('on %s it draws the %s kind, 36 across', async (os, testID) => {
    const Spinner = spinnerOn(os);
    await render(<Spinner />);
    const spinner = screen.getByTestId(testID);
    expect(childElement(spinner).props).toMatchObject({ width: 36, height: 36 });
  });

  test.each([
    [true, 30],
    [false, 20],
  ])('with a display notch %p it sits %p from the top, 30 from the right', async (notch, top) => {
    jest.requireMock('@/platform/device').hasNotch.mockReturnValue(notch);
    const Spinner = spinnerOn('ios');
    await render(<Spinner />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner-Arc').props.style)).toMatchObject({ top, right: 30 });
  });
});
