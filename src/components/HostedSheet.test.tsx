/*
 * Exercises the browser's sheet and sheet host together: the sheet hands its children up, and the
 * host draws them once a sheet has opened. One page is rerendered as closed, open, closed again
 * and without its sheet, so each step relies on the state the one before it left.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HostedSheet } from './HostedSheet.web';
import { SheetHost } from './SheetHost.web';

function Page({ open, label, withSheet = true }: { open: boolean; label: string; withSheet?: boolean }) {
  return (
    <SheetHost>
      <Text>page</Text>
      {withSheet && (
        <HostedSheet open={open}>
          <Text>{label}</Text>
        </HostedSheet>
      )}
    </SheetHost>
  );
}

test("the browser's sheet host loads when a sheet is first to open, and draws each sheet as its view last gave it, until that view goes", async () => {
  const { rerender } = await render(<Page open={false} label="closed sheet" />);
  expect(screen.getByText('page')).toBeTruthy();
  expect(screen.queryByText('closed sheet')).toBeNull();

  await rerender(<Page open label="open sheet" />);
  // Awaited because the first opening starts an asynchronous load of the host's code; later steps
  // can query at once.
  expect(await screen.findByText('open sheet')).toBeTruthy();

  await rerender(<Page open={false} label="closing sheet" />);
  expect(screen.getByText('closing sheet')).toBeTruthy();
  expect(screen.queryByText('open sheet')).toBeNull();

  await rerender(<Page open={false} label="closing sheet" withSheet={false} />);
  expect(screen.queryByText('closing sheet')).toBeNull();
  expect(screen.getByText('page')).toBeTruthy();
});
