/*
 * Checks which kind of spinner each platform gets, its default size, and that the caller's style
 * reaches it. The kind is chosen while the module loads, so each test takes a fresh copy of the
 * module from `spinnerOn`, renders it and finds it by a test ID that carries the kind.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { childElement } from '@/testing/childElement';

type SpinnerComponent = ComponentType<{ style?: object }>;

/** The spinner module as loaded on `os`: its kind is fixed when the module loads. */
function spinnerOn(os: 'ios' | 'android'): SpinnerComponent {
  let Spinner: SpinnerComponent = () => null;
  // The isolated copy must share the renderer's React: with a second React, the spinner's hooks
  // would find no renderer and fail.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // Nothing is mocked for 'ios', so that case rests on the test environment's own platform being
    // iOS.
    if (os === 'android') {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: {
          ...jest.requireActual('react-native/Libraries/Utilities/Platform').default,
          OS: 'android',
          // Given `{ ios: 'Arc', default: 'Circle' }`, this finds no `android` key and returns
          // 'Circle'.
          select: (spec: Record<string, unknown>) => ('android' in spec ? spec.android : spec.default),
        },
      }));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Spinner = require('./Spinner').Spinner;
  });
  return Spinner;
}

describe('Spinner', () => {
  // Without this, the Android platform would stay registered for the iOS test that follows.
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

  test('the caller places it', async () => {
    const Spinner = spinnerOn('ios');
    await render(<Spinner style={{ position: 'absolute', top: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner-Arc').props.style)).toMatchObject({
      position: 'absolute',
      top: 12,
    });
  });
});
