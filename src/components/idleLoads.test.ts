/**
 * Tests the idle queue with fake timers and loads that finish only on demand. Each test takes a
 * fresh module, registers held loads, lets the timers run and compares `began`, the order in which
 * loads were really called. Running the timers lets the queue take its next step; finishing a load
 * lets it schedule the one after.
 */
type IdleLoads = typeof import('./idleLoads');

/** A fresh copy of the module: its queue and its start are module-wide. */
function freshIdleLoads(): IdleLoads {
  let loaded: IdleLoads | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the function returns.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./idleLoads');
  });
  return loaded!;
}

/** A load that notes when it began and finishes when the test says so. */
function heldLoad(name: string, began: string[]) {
  let finish: (failed?: boolean) => void = () => undefined;
  const load = () =>
    new Promise<void>((done, fail) => {
      began.push(name);
      finish = (failed) => (failed ? fail(new Error(`${name} failed`)) : done());
    });
  // The wrapper looks up `finish` when called, because the real one exists only once `load` has
  // run; before that, finishing does nothing.
  return { load, finish: (failed?: boolean) => finish(failed) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing loads before the first screen is drawn; then one load at a time, in the order asked, a failure not stopping the rest', async () => {
  const { loadWhenIdle, startIdleLoads } = freshIdleLoads();
  const began: string[] = [];
  const first = heldLoad('sheets', began);
  const second = heldLoad('calendar', began);
  const third = heldLoad('tabs', began);
  loadWhenIdle(first.load);
  loadWhenIdle(second.load);
  await jest.runAllTimersAsync();
  expect(began).toEqual([]);

  startIdleLoads();
  loadWhenIdle(third.load);
  await jest.runAllTimersAsync();
  // The second load stays unstarted although the timers ran, since the first promise is still
  // pending.
  expect(began).toEqual(['sheets']);

  first.finish(true);
  await jest.runAllTimersAsync();
  expect(began).toEqual(['sheets', 'calendar']);

  second.finish();
  await jest.runAllTimersAsync();
  expect(began).toEqual(['sheets', 'calendar', 'tabs']);
});

test('loads asked for as last wait for every other, also one asked for later', async () => {
  const { loadWhenIdle, startIdleLoads } = freshIdleLoads();
  const began: string[] = [];
  const seldom = heldLoad('signed-out screens', began);
  const sheets = heldLoad('sheets', began);
  const tabs = heldLoad('tabs', began);
  loadWhenIdle(seldom.load, { last: true });
  loadWhenIdle(sheets.load);
  startIdleLoads();
  loadWhenIdle(tabs.load);
  // The order of this list matters: a load finished before it began would stay pending and block
  // the queue.
  for (const load of [sheets, tabs, seldom]) {
    await jest.runAllTimersAsync();
    load.finish();
  }
  await jest.runAllTimersAsync();
  expect(began).toEqual(['sheets', 'tabs', 'signed-out screens']);
});

test('a load asked for after the queue ran dry starts on the next idle time, and a second start changes nothing', async () => {
  const { loadWhenIdle, startIdleLoads } = freshIdleLoads();
  const began: string[] = [];
  startIdleLoads();
  await jest.runAllTimersAsync();

  const late = heldLoad('late', began);
  loadWhenIdle(late.load);
  // The load above has already set `running`, so this start returns without scheduling a second
  // chain.
  startIdleLoads();
  await jest.runAllTimersAsync();
  expect(began).toEqual(['late']);
});
