/*
 * Reads the style that a fading wrapper has at chosen moments of a fake clock, so the 600 ms fade
 * is checked without real waiting. Each test renders, moves the clock by hand and flattens the
 * wrapper's style again, since a style read earlier doesn't follow the animation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { advanceClock, runAnimationsOnFakeClock } from '../testing/animationClock';

import { FadeInView } from './FadeInView';

const wrapperStyle = () =>
  StyleSheet.flatten(screen.getByText('picture').parent!.props.style) as {
    opacity: number;
    transform: { translateY: number }[];
    marginTop?: number;
  };

runAnimationsOnFakeClock();

describe('FadeInView', () => {
  test('starts transparent, is opaque 600 ms later, and sits 10 points low throughout', async () => {
    await render(
      <FadeInView styles={{ marginTop: 40 }}>
        <Text>picture</Text>
      </FadeInView>,
    );
    expect(wrapperStyle()).toMatchObject({ opacity: 0, transform: [{ translateY: 10 }], marginTop: 40 });
    await advanceClock(300);
    expect(wrapperStyle().opacity).toBeGreaterThan(0);
    expect(wrapperStyle().opacity).toBeLessThan(1);
    await advanceClock(300);
    expect(wrapperStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 10 }] });
  });

  test('a later draw leaves the faded-in content fully opaque', async () => {
    const view = (label: string) => (
      <FadeInView>
        <Text>picture</Text>
        <Text>{label}</Text>
      </FadeInView>
    );
    await render(view('first'));
    // 700 ms outlasts the 600 ms fade, so opacity has reached 1. The redraw runs the effect again
    // and starts a timing from 1 to 1, which must not show.
    await advanceClock(700);
    await screen.rerender(view('second'));
    expect(wrapperStyle().opacity).toBe(1);
    await advanceClock(100);
    expect(wrapperStyle().opacity).toBe(1);
  });
});
