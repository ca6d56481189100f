import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

let failing = true;

function Flaky() {
  if (failing) throw new Error('broken view');
  return <Text>Meals</Text>;
}

beforeEach(() => {
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a view that throws while drawing gives the recovery screen, and "Try again" draws the app afresh', async () => {
  await render(
    <RootErrorBoundary>
      <Flaky />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('Meals')).toBeNull();
  expect(console.error).toHaveBeenCalledWith('a view failed to draw', expect.any(Error), expect.any(String));

  failing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Meals')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('a view that keeps failing brings the recovery screen back', async () => {
  await render(
    <RootErrorBoundary>
      <Flaky />
    </RootErrorBoundary>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
});
