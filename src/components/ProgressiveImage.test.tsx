/*
 * Runs one set of tests over both picture components, each with its own radius, backdrop and
 * resize mode, and inspects the frame and the two stacked pictures. Load events are fired by hand
 * and the fake clock is then moved on, so a fade has ended before its opacity is read. `parts`
 * looks the pictures up afresh at each call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';
import { ProgressiveImageWhite } from './ProgressiveImageWhite';

// Jest has no native animation driver: the fades run in JavaScript on the fake clock instead.
const nativeAnimated = jest.requireActual<{ default: { shouldUseNativeDriver(): boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const full = { uri: 'https://photos.test/meal.jpeg' };
const thumb = { uri: 'https://photos.test/meal-thumb.jpeg' };

/** The frame and its two pictures: the blurred thumbnail, then the full picture over it. */
function parts() {
  // Position in the tree gives the names: the component draws the thumbnail first, and changing
  // that order would swap the two here.
  const [thumbnail, picture] = screen.container.queryAll((node) => node.type === 'Image');
  return { frame: screen.root!, thumbnail, picture };
}

/**
 * One second outlasts the fade, which sets no duration and so takes the 500 ms default of
 * `Animated.timing`. `act` lets the resulting updates reach the tree before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

// An undefined `resizeMode` stands for a look that fixes none, where the caller's own value has to
// come through.
describe.each([
  { name: 'ProgressiveImage', View: ProgressiveImage, radius: 18, backdrop: '#F5F8F9', resizeMode: 'cover' },
  { name: 'ProgressiveImageWhite', View: ProgressiveImageWhite, radius: 19, backdrop: '#fff', resizeMode: undefined },
])('$name', ({ View, radius, backdrop, resizeMode }) => {
  test('starts as the rounded backdrop alone; an empty colour or height keeps the defaults', async () => {
    await render(<View source={full} thumbnailSource={thumb} backgroundColorSet="" containerMinHeight={0} />);
    const { frame, thumbnail, picture } = parts();
    // The component falls back with `||`, so an empty string counts as no colour and gives the
    // look's backdrop, while a height of 0 stays 0.
    expect(flat(frame.props.style)).toEqual({ borderRadius: radius, backgroundColor: backdrop, minHeight: 0 });
    expect(flat(thumbnail.props.style).opacity).toBe(0);
    expect(flat(picture.props.style).opacity).toBe(0);
  });

  test('a given backdrop colour and least height shape the frame', async () => {
    await render(<View source={full} backgroundColorSet="#F8FAFB" containerMinHeight={240} />);
    expect(flat(parts().frame.props.style)).toMatchObject({ backgroundColor: '#F8FAFB', minHeight: 240 });
  });

  test('the caller style sizes both pictures; the full one lies over the whole frame', async () => {
    const style = { width: 53, height: 53, borderRadius: 13 };
    await render(<View source={full} thumbnailSource={thumb} style={style} />);
    const { thumbnail, picture } = parts();
    expect(flat(thumbnail.props.style)).toMatchObject(style);
    // The caller's style is laid over the absolute frame but shares no key with it, so all eight
    // values survive the merge.
    expect(flat(picture.props.style)).toMatchObject({
      ...style,
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
    expect(thumbnail.props.source).toEqual(thumb);
    expect(picture.props.source).toEqual(full);
  });

  test('each picture fades in when its own load ends, whichever comes first', async () => {
    await render(<View source={full} thumbnailSource={thumb} />);
    // The full picture loads first here, against the usual order: each picture has its own
    // animated value, so the thumbnail stays at 0 until its own load event.
    await fireEvent(parts().picture, 'load');
    await settle();
    expect(flat(parts().picture.props.style).opacity).toBe(1);
    expect(flat(parts().thumbnail.props.style).opacity).toBe(0);

    await fireEvent(parts().thumbnail, 'load');
    await settle();
    expect(flat(parts().thumbnail.props.style).opacity).toBe(1);
  });

  test('without a thumbnail source the thumbnail has nothing to load and the full picture fades alone', async () => {
    await render(<View source={full} />);
    expect(parts().thumbnail.props.source).toBeUndefined();
    await fireEvent(parts().picture, 'load');
    await settle();
    expect(flat(parts().picture.props.style).opacity).toBe(1);
    expect(flat(parts().thumbnail.props.style).opacity).toBe(0);
  });

  test('a failed load leaves that picture hidden', async () => {
    await render(<View source={full} thumbnailSource={thumb} />);
    // Opacity starts at 0 and only a load event starts a fade, so an error needs no handling to
    // keep the picture hidden.
    await fireEvent(parts().picture, 'error', { nativeEvent: { error: 'not found' } });
    await fireEvent(parts().thumbnail, 'load');
    await settle();
    expect(flat(parts().picture.props.style).opacity).toBe(0);
    expect(flat(parts().thumbnail.props.style).opacity).toBe(1);
  });

  test('extra properties reach both pictures, but never over the fixed blur, load handler or resize mode', async () => {
    const onLoad = jest.fn();
    await render(
      <View
        source={full}
        thumbnailSource={thumb}
        blurRadius={3}
        onLoad={onLoad}
        resizeMode="contain"
        accessibilityLabel="Meal photo"
      />,
    );
    const { thumbnail, picture } = parts();
    expect(thumbnail.props.blurRadius).toBe(10);
    expect(picture.props.blurRadius).toBe(0);
    expect([thumbnail.props.accessibilityLabel, picture.props.accessibilityLabel]).toEqual([
      'Meal photo',
      'Meal photo',
    ]);
    // With a fixed mode both pictures show `cover`; where the look has none, `??` falls to the
    // `contain` passed above.
    expect([thumbnail.props.resizeMode, picture.props.resizeMode]).toEqual([
      resizeMode ?? 'contain',
      resizeMode ?? 'contain',
    ]);
    await fireEvent(picture, 'load');
    // The component sets its own load handler after spreading the caller's properties, so the
    // caller's `onLoad` is replaced, not chained.
    expect(onLoad).not.toHaveBeenCalled();
  });
});
