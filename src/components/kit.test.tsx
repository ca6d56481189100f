/*
 * Tests the shared text, button and input through what a user or the native side would see.
 * Elements are found by text, role or placeholder, and looks are compared after flattening, so the
 * tests do not depend on how a component nests its styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton, AppTextInput, Text } from './kit';

/**
 * A style may be a nested array; flattening merges it into one object in which later entries win,
 * as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Text', () => {
  test('asks for "bold" without a style, and the caller style wins', async () => {
    await render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'SFProRounded-Black', fontSize: 31 }}>title</Text>
      </>,
    );
    expect(flat(screen.getByText('plain').props.style)).toMatchObject({
      fontFamily: 'bold',
      includeFontPadding: false,
    });
    expect(flat(screen.getByText('title').props.style)).toMatchObject({
      fontFamily: 'SFProRounded-Black',
      fontSize: 31,
    });
  });
});

describe('AppButton', () => {
  test('calls onPress with no argument; enabled when isDisabled is absent', async () => {
    const onPress = jest.fn();
    await render(<AppButton title="Sign In" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Sign In'));
    // With no arguments listed, this passes only if the press event is not handed on to `onPress`.
    expect(onPress).toHaveBeenCalledWith();
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ backgroundColor: '#007AFF' });
  });

  test('a disabled button is grey and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<AppButton title="Sign In" onPress={onPress} isDisabled />);
    await fireEvent.press(screen.getByText('Sign In'));
    // The grey look alone would not prove the button inert, so the press is tried as well.
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ backgroundColor: '#8A94A6' });
  });

  test('a width in customStyle replaces the 80% and keeps the rest of the look', async () => {
    await render(<AppButton title="Set to Today" onPress={jest.fn()} customStyle={{ width: 200 }} />);
    // Only the width differs from the standard look; the other three values show that
    // `customStyle` is merged in and does not replace the whole style.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 200,
      height: 50,
      borderRadius: 18,
      marginTop: 20,
    });
  });
});

describe('AppTextInput', () => {
  test('given properties win over the defaults; leftIcon draws nothing', async () => {
    await render(
      <>
        <AppTextInput placeholder="Email" leftIcon="account" />
        <AppTextInput placeholder="Code" placeholderTextColor="#000" />
      </>,
    );
    const email = screen.getByPlaceholderText('Email');
    expect(email.props.placeholderTextColor).toBe('#6e6869');
    // `leftIcon` is accepted as a prop but must not be passed down to the native input.
    expect(email.props.leftIcon).toBeUndefined();
    expect(screen.getByPlaceholderText('Code').props.placeholderTextColor).toBe('#000');
  });
});
