/*
 * Plays two alerts through the web host, from asking to answering. The alerts wait in a queue
 * shared by the whole module, so the test answers both and leaves nothing behind for a later one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert } from './index.web';
import { SystemAlertHost } from './SystemAlertHost.web';

describe('the web alert host', () => {
  test('shows one alert at a time with its buttons in order; an answer closes it and runs its action; the next follows', async () => {
    const order: string[] = [];
    const question = 'Are you sure you want to delete this log?';
    await render(<SystemAlertHost />);
    expect(screen.queryAllByRole('button')).toEqual([]);

    // Both are asked for before the host draws again, so the second has to wait behind the first.
    await act(() => {
      showSystemAlert('Delete', question, [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancelled') },
        { text: 'Delete', style: 'destructive', onPress: () => order.push('deleted') },
      ]);
      showSystemAlert('Not signed in', 'Try again later.', [{ text: 'OK', onPress: () => order.push('ok') }]);
    });
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Delete',
    ]);
    expect(screen.queryByText('Try again later.')).toBeNull();

    // Pressing Delete must run that action alone: `order` would also hold 'cancelled' if the other
    // button's action ran.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(order).toEqual(['deleted']);
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByText('Try again later.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(order).toEqual(['deleted', 'ok']);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
