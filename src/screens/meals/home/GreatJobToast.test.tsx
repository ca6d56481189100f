/*
 * Drives the toast through whole showings on a fake clock, with a small host holding the open flag
 * as a real parent would. A press sets the flag, the toast's own sequence runs as the clock is
 * moved, and its closing call comes back through the host, which records it and clears the flag.
 * The last tests render the toast alone to check its height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { advanceClock, runAnimationsOnFakeClock } from '../testing/animationClock';

import { GreatJobToast } from './GreatJobToast';

const closes: boolean[] = [];

/** Opens the toast the way Home does: a save sets the flag, the toast clears it. */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>saved a meal</Text>
      </Pressable>
      <GreatJobToast
        isOpen={open}
        setIsOpen={(value) => {
          closes.push(value);
          setOpen(value);
        }}
      />
    </>
  );
}

const shown = () => screen.queryByText('Great job! 🎉') !== null;

runAnimationsOnFakeClock();
beforeEach(() => {
  // Emptied in place, because `Host` pushes into this same array in each test.
  closes.length = 0;
});

describe('GreatJobToast', () => {
  test('draws nothing and closes nothing while closed', async () => {
    await render(<Host />);
    await advanceClock(10000);
    expect(shown()).toBe(false);
    expect(closes).toEqual([]);
  });

  test('springs in, holds 4000 ms, fades over 500 ms, then closes itself', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByText('saved a meal'));
    expect(shown()).toBe(true);
    await advanceClock(4000);
    expect(shown()).toBe(true);
    // Two parents up from the label: first the pill, then the animated box that carries the
    // opacity.
    const opacity = () => StyleSheet.flatten(screen.getByText('Great job! 🎉').parent!.parent!.props.style).opacity;
    expect(opacity()).toBeCloseTo(1, 1);
    // 6500 ms in all: 4000 of hold and 500 of fade leave up to 2000 for the spring to settle
    // first.
    await advanceClock(2500);
    expect(shown()).toBe(false);
    expect(closes).toEqual([false]);
  });

  test('opened again right after it closed, it stays its whole time again', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByText('saved a meal'));
    await advanceClock(7000);
    expect(shown()).toBe(false);

    await fireEvent.press(screen.getByText('saved a meal'));
    await advanceClock(4000);
    expect(shown()).toBe(true);
    await advanceClock(2500);
    expect(shown()).toBe(false);
    expect(closes).toEqual([false, false]);
  });

  test('a second save while it shows does not lengthen the showing', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByText('saved a meal'));
    await advanceClock(3000);
    // The flag is already true, so the effect doesn't run again and the first sequence goes on:
    // 3000 + 3500 is the same 6500 ms.
    await fireEvent.press(screen.getByText('saved a meal'));
    await advanceClock(3500);
    expect(shown()).toBe(false);
  });

  // The height is an 18th of the screen's, but at least 30: 500 / 18 is about 27.8 and is raised
  // to 30, while 900 / 18 is 50.
  test.each([
    { screenHeight: 500, height: 30 },
    { screenHeight: 900, height: 50 },
  ])('on a screen $screenHeight high the toast is $height high', async ({ screenHeight, height }) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: screenHeight, scale: 2, fontScale: 1 });
    await render(<GreatJobToast isOpen setIsOpen={jest.fn()} />);
    expect(StyleSheet.flatten(screen.root!.props.style).height).toBe(height);
  });
});
