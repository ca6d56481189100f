/*
 * Renders the About sheet by itself, without the Profile screen, and checks its content and its
 * close button. The safe area provider is given fixed metrics because it otherwise waits for a
 * native measurement before showing its children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notchedPhoneMetrics, phoneMetrics } from '@/testing/phoneMetrics';

import { AboutSheet } from './AboutSheet';
import { Dorrin64 } from './Dorrin64';
import { Veyla } from './Veyla';

test('shows both makers with their portraits, bundled image files, at 75 x 75', async () => {
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AboutSheet aboutVisible setAboutVisible={jest.fn()} />
    </SafeAreaProvider>,
  );
  for (const [name, source] of [
    ['Veyla Halvek', Veyla],
    ['Dorrin Castemo', Dorrin64],
  ] as const) {
    expect(screen.getByText(name)).toBeTruthy();
    const portrait = screen.getByLabelText(`Portrait of ${name}`);
    // Comparing with the imported source catches swapped portraits, which a check of the name and
    // size alone would miss.
    expect(portrait.props.source).toEqual(source);
    expect(portrait).toHaveStyle({ width: 75, height: 75 });
  }
  expect(screen.getByText('thank you')).toBeTruthy();
  expect(screen.getByText('Software Engineer')).toBeTruthy();
});

test('the close button closes the sheet at touch-down', async () => {
  const setAboutVisible = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={notchedPhoneMetrics}>
      <AboutSheet aboutVisible setAboutVisible={setAboutVisible} />
    </SafeAreaProvider>,
  );
  // The mock leaves aboutVisible true, so the test checks the request to close and not the sheet's
  // disappearance. The notched metrics cover the other phone layout.
  await fireEvent(screen.getByRole('button', { name: 'Close About' }), 'pressIn');
  expect(setAboutVisible).toHaveBeenCalledWith(false);
});
