/*
 * Checks what a press on the button sets off, and in which order, with the haptic faked and the
 * analytics client either recording or absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { selectionHaptic } from '@/platform/haptics';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import { recordingAnalytics } from '@/testing/recordingAnalytics';

import { AddMealButton } from './AddMealButton';

jest.mock('@/platform/haptics', () => ({ selectionHaptic: jest.fn() }));

describe('AddMealButton', () => {
  test('a press gives a haptic, sends its event and then opens the form', async () => {
    const client = recordingAnalytics();
    const order: string[] = [];
    // Both fakes and the form's opener push to one array, so a swapped order shows as well as a
    // missing step.
    jest.mocked(selectionHaptic).mockImplementation(() => order.push('haptic'));
    client.track.mockImplementation((name) => order.push(name));
    await render(
      <AnalyticsHost initial={client}>
        <AddMealButton displayAddItems={() => order.push('open')} />
      </AnalyticsHost>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    expect(order).toEqual(['haptic', 'Homescreen_AddMealPress', 'open']);
    // The button passes only the event's name; `isTest` is added on the way to the client.
    expect(client.track).toHaveBeenCalledWith('Homescreen_AddMealPress', { isTest: false });
  });

  test('without an analytics client a press still gives the haptic and opens the form, every time', async () => {
    const displayAddItems = jest.fn();
    // Forgets the press counted in the test above, which would otherwise make the count below 3.
    // The implementation set there is kept.
    jest.mocked(selectionHaptic).mockClear();
    await render(
      <AnalyticsHost>
        <AddMealButton displayAddItems={displayAddItems} />
      </AnalyticsHost>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    expect(selectionHaptic).toHaveBeenCalledTimes(2);
    expect(displayAddItems).toHaveBeenCalledTimes(2);
  });
});
