/*
 * Pins down the small layout differences between the four account screens, so that sharing code
 * between them does not level them out by accident. For each screen a recipe opens it and provokes
 * the error banner, and the test then measures the banner and the back button in the rendered
 * tree. A second suite checks the size and colour of the back arrow's drawing.
 */
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';
import { childElement } from '@/testing/childElement';
import { renderAuthScreen } from './testing/renderAuthScreen';

/**
 * What the shared test needs to know about a screen: how to show it, and how to get its banner up
 * without a pool failure.
 */
type Screen = {
  open: () => Promise<unknown>;
  /** Makes the screen refuse an address, which shows its error banner. */
  refuseAnAddress: () => Promise<void>;
};

/**
 * Both helpers return the promise of `fireEvent`, so callers can await the update.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The keys must equal the names in the table below, which uses them to look up its recipe.
 */
const screens: Record<string, Screen> = {
  SignIn: {
    open: () => renderAuthScreen([{ name: 'SignIn' }]),
    // "ada@home" has no dot after the @. The password is filled in as well, because "Login" stays
    // disabled while a field is empty.
    refuseAnAddress: async () => {
      await type('Email', 'ada@home');
      await type('Password', 'secret-pass');
      await press('Login');
    },
  },
  SignUp: {
    open: () => renderAuthScreen([{ name: 'SignUp' }]),
    refuseAnAddress: async () => {
      await type('Enter name', 'Ada');
      await type('Enter email', 'ada@home');
      await type('Enter password', 'secret-pass');
      await press('Sign Up');
    },
  },
  ConfirmSignUp: {
    // The address comes in as a route parameter, so pressing "Resend Code" is enough to have it
    // refused.
    open: () => renderAuthScreen([{ name: 'ConfirmSignUp', params: { username: 'ada@home' } }]),
    refuseAnAddress: () => press('Resend Code'),
  },
  Forgot: {
    open: () => renderAuthScreen([{ name: 'Forgot' }]),
    // `isWellFormedEmail` wants at least one label followed by a dot before the top label, so
    // "home" alone fails.
    refuseAnAddress: async () => {
      await type('Enter email', 'ada@home');
      await press('Get code');
    },
  },
};

/**
 * Merges nested style arrays into one object, with later entries winning, so that a single value
 * such as `top` can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const screenHeight = Dimensions.get('screen').height;

describe('where the four account screens differ', () => {
  // `bannerOverBack` records drawing order: `SignIn` lists the back button before the banner,
  // giving true, and `SignUp` lists them the other way round, giving false.
  test.each([
    ['SignIn', { backTop: 0, bannerTop: 0, glyphSize: 20, bannerOverBack: true, legalLinks: true }],
    ['SignUp', { backTop: 0, bannerTop: 0, glyphSize: 20, bannerOverBack: false, legalLinks: true }],
    [
      'ConfirmSignUp',
      { backTop: 50, bannerTop: screenHeight / 13, glyphSize: 17, bannerOverBack: false, legalLinks: false },
    ],
    ['Forgot', { backTop: 0, bannerTop: 0, glyphSize: 17, bannerOverBack: true, legalLinks: false }],
  ])('%s', async (name, expected) => {
    await screens[name].open();
    // The banner is looked up by its test id right after this, so the refusal has to come first.
    await screens[name].refuseAnAddress();

    const banner = screen.getByTestId('error-banner');
    // The banner's offset is set on the element around it, which is also the one that sits beside
    // the back button.
    const slot = banner.parent!;
    const back = screen.getByLabelText('Back');
    // Among siblings the later one is drawn on top, so comparing positions in this list tells
    // which covers the other.
    const layer = back.parent!.children;
    expect({
      backTop: flat(back.props.style).top,
      bannerTop: flat(slot.props.style).top,
      glyphSize: flat(childElement(banner).props.style).fontSize,
      bannerOverBack: layer.indexOf(slot) > layer.indexOf(back),
      legalLinks: screen.queryByText('Terms - Conditions') !== null,
    }).toEqual(expected);
  });
});

describe('BackArrowIcon', () => {
  // The drawing is the first element under the render container, and the arrow's path lies two
  // levels further down.
  const drawing = (view: RenderResult) => childElement(view.container);
  const path = (view: RenderResult) => childElement(childElement(drawing(view)));

  test('is 118 by 94 by default and takes the size it is given', async () => {
    const plain = await render(<BackArrowIcon />);
    expect(drawing(plain).props).toMatchObject({ width: 118, height: 94, vbWidth: 118, vbHeight: 94 });
    const small = await render(<BackArrowIcon width={30} height={20} />);
    // The view box keeps its width of 118 while the drawing shrinks to 30, so the arrow is scaled
    // and not cut off.
    expect(drawing(small).props).toMatchObject({ width: 30, height: 20, vbWidth: 118 });
  });

  test('fills its arrow in the text colour whatever fill the caller passes', async () => {
    // By the time a fill reaches the native element it is an object around the processed colour,
    // so the expected value is built in that form.
    const textColour = { type: 0, payload: processColor('#34374B') };
    expect(path(await render(<BackArrowIcon />)).props.fill).toEqual(textColour);
    expect(path(await render(<BackArrowIcon fill="#ff0000" />)).props.fill).toEqual(textColour);
  });
});
