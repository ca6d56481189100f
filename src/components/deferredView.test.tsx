/*
 * Exercises a deferred view with a loader whose promise the test settles by hand. `heldCode`
 * counts the requests and lets the code arrive or fail at a chosen moment, so each test can look
 * at the view before and after. Between them the tests cover a fetch by need, by an explicit
 * `load`, after a failure and by a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferredView } from './deferredView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A view's code that arrives when the test lets it, counting how often it was asked for. */
function heldCode() {
  // An object, so that the tests read the live count; a plain number would be copied when
  // returned.
  const asked = { count: 0 };
  // Do nothing until `load` runs. Each request replaces both, so they settle the latest promise.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const load = () => {
    asked.count += 1;
    return new Promise<typeof Greeting>((done, failed) => {
      arrive = () => done(Greeting);
      fail = () => failed(new Error('no network'));
    });
  };
  // Settling inside `act` lets the view's listeners redraw before the test looks at the screen.
  return { load, asked, arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
}

function Opener({ View }: { View: React.ComponentType<{ name: string; open: boolean }> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
      <View name="Ada" open={open} />
    </>
  );
}

// Both cases must end with exactly one request, whichever way the code was asked for.
test.each([
  { when: 'it is needed', open: true },
  { when: 'it is fetched ahead (as when the page is idle)', open: false },
])('a deferred view draws nothing until its code is there, and asks for it once $when', async ({ open }) => {
  const code = heldCode();
  const View = deferredView(code.load, (props: { name: string; open: boolean }) => props.open);
  await render(<View name="Ada" open={open} />);
  expect(code.asked.count).toBe(open ? 1 : 0);
  // The promise is dropped with `void` because awaiting it here would hang: the code arrives only
  // further down.
  if (!open) await act(async () => void View.load());
  expect(code.asked.count).toBe(1);
  expect(screen.queryByText('Hello Ada')).toBeNull();

  await code.arrive();
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(code.asked.count).toBe(1);
});

test('a view whose code failed to arrive asks for it again when it is next needed', async () => {
  const code = heldCode();
  const View = deferredView(code.load, (props: { name: string; open: boolean }) => props.open);
  const { rerender } = await render(<View name="Ada" open />);
  await code.fail();
  expect(screen.queryByText('Hello Ada')).toBeNull();

  // The view asks again only when its need changes, so after a failure it has to go from needed to
  // not needed and back. That makes the second request.
  await rerender(<View name="Ada" open={false} />);
  await rerender(<View name="Ada" open />);
  expect(code.asked.count).toBe(2);
  await code.arrive();
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

test('a view that is not needed yet is asked for by the press that opens it', async () => {
  const code = heldCode();
  const View = deferredView(code.load, (props: { name: string; open: boolean }) => props.open);
  await render(<Opener View={View} />);
  expect(code.asked.count).toBe(0);
  // The press only sets `open`; the request comes from the view's own effect after that render.
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(code.asked.count).toBe(1);
  await code.arrive();
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});
