/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dayWindow, isoLocal } from '@/lib/day';
import { JournalLog, Status } from '@/models';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import type { GlobalStore } from '@/store/GlobalStore';
import { RootStoreProvider, useGlobalStore } from '@/store/RootStoreProvider';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import type { FakeBackend } from '@/testing/fakeBackend';
import { GrabStore } from '@/testing/GrabStore';
import { phoneMetrics } from '@/testing/phoneMetrics';
import { recordingAnalytics } from '@/testing/recordingAnalytics';

import { installRealRecords } from '@/testing/realRecords';
import { formatJournalAnswers } from './journalAnswers';
import { JournalScreen } from './JournalScreen';

// babel-jest lifts this call above the imports, so modules loaded by them already get the stub.
jest.mock('@/platform/haptics', () => ({ selectionHaptic: jest.fn() }));

// The expected times below rest on this zone: local midnight is at +02:00 in June and at +01:00 in
// January.
beforeAll(() => setTimeZone('Europe/Berlin'));

/**
 * The order matters: a question's place here is the index that `box` and `answer` take, and the
 * place of its answer in the arrays given to `formatJournalAnswers`.
 */
const questions = [
  'What healthy choices are you proud of today?',
  'What was your biggest challenge today?',
  'What is one thing you can do differently to be healthier?',
];

/**
 * Filled through `GrabStore` during a render, so a test can use it only after `renderJournal`.
 */
let store: GlobalStore;
let backend: FakeBackend;

/** Selects a day before the screen mounts, as the calendar would have. */
function DaySetter({ day }: { day: string }) {
  // The day is set during this component's own render. As it stands before the screen in the tree,
  // the screen's first render already reads the wanted day; an effect would run too late for that
  // and let a load of another day start first.
  const globalStore = useGlobalStore();
  if (globalStore.currentDayTitle !== day) globalStore.setCurrentDayTitle(day);
  return null;
}

async function renderJournal({ day = '2026-06-10', client }: { day?: string; client?: AnalyticsClient } = {}) {
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <RootStoreProvider>
        <GrabStore onStore={(grabbed) => (store = grabbed)} />
        <DaySetter day={day} />
        <AnalyticsHost initial={client}>
          <JournalScreen />
        </AnalyticsHost>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
}

/**
 * `queryByTestId` gives null for a missing overlay where a `get` query would throw, so the wait
 * ends as soon as the overlay is gone, after a failed load as well as after a good one.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
/** An answer box, named by its question, then what it shows. */
const box = (index: number) =>
  screen.getByRole('button', { name: new RegExp(`^${questions[index].replace(/[?.]/g, '\\$&')} `) });
/** The texts the three answer boxes show. */
const boxTexts = () =>
  questions.map((_, index) =>
    within(box(index))
      .getAllByText(/.*/s)
      .map((node) => [node.props.children].flat().join(''))
      .join(''),
  );
/**
 * Gives null while the button is hidden, so one helper serves the checks for its presence and for
 * its absence.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save Journal' });

/**
 * Goes the user's way through box, field and close button, and leaves the edit unsaved. `text`
 * replaces the whole answer, it is not appended. The last check makes sure that the sheet is gone
 * before a test goes on to the boxes or the save button.
 */
async function answer(index: number, text: string) {
  await fireEvent.press(box(index));
  await fireEvent.changeText(screen.getByLabelText('Answer'), text);
  await fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
  expect(screen.queryByLabelText('Answer')).toBeNull();
}

/** Presses "Save Journal" and waits until the store has answered. */
async function save() {
  // Records that a test stores beforehand count as calls too, so the wait is relative. With one
  // earlier call, `before` is 1: the helper waits for the second call and then for `results[1]`,
  // which is the promise of this very save.
  const before = backend.records.save.mock.calls.length;
  await fireEvent.press(saveButton()!);
  await waitFor(() => expect(backend.records.save).toHaveBeenCalledTimes(before + 1));
  // Waiting inside `act` lets the state changes that follow the save reach the screen before the
  // test looks at it. A rejection is swallowed here, as what the screen makes of it is for the
  // test to check.
  await act(async () => {
    await backend.records.save.mock.results[before].value.catch(() => undefined);
  });
}

/** The journal records the store holds for the local day `title`. */
async function storedOn(title: string): Promise<JournalLog[]> {
  // The store itself, past the recording mock, so that reading it counts as none of the screen's queries.
  const query = backend.records.query.getMockImplementation()!;
  return (await query(JournalLog, dayWindow(dayjs(title)))) as JournalLog[];
}

/** A journal record of one text, timed at a local "YYYY-MM-DDTHH:mm:ss". */
function journalAt(at: string, logItems: string[] | null | undefined): JournalLog {
  // The Unix seconds and the ISO texts come from one moment, so they name the same instant.
  const moment = dayjs(at);
  return new JournalLog({
    logItems,
    createdAtUnix: moment.unix(),
    updatedAtUnix: moment.unix(),
    createdAt: isoLocal(moment),
    updatedAt: isoLocal(moment),
    status: Status.OPEN,
  });
}

/** A promise and the functions that settle it. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Makes the record store's next save wait, before it stores anything, until `resolve` is called. */
function holdNextSave() {
  const held = deferred<void>();
  // The underlying function is called directly, so a held save still counts as one call of the
  // mock. Going through the mock again would count it twice and upset the counting in `save`.
  const realSave = backend.records.save.getMockImplementation()!;
  // Holds a single call; the saves after it run without a wait.
  backend.records.save.mockImplementationOnce(async (record) => {
    await held.promise;
    return realSave(record);
  });
  return held;
}

beforeEach(async () => {
  // Must run before each render, since tests put records into this backend first and then count
  // the screen's queries and saves on it.
  backend = await installRealRecords();
});

describe('a day without a record', () => {
  test('shows "Loading..." and the overlay at once, then three empty answers with hollow markers', async () => {
    const client = recordingAnalytics();
    // Holding the first query keeps the loading state on screen long enough to be checked;
    // otherwise the load could end before the first expectation runs.
    const held = deferred<void>();
    const realQuery = backend.records.query.getMockImplementation()!;
    backend.records.query.mockImplementationOnce(async (model, window) => {
      await held.promise;
      return realQuery(model, window);
    });
    await renderJournal({ client });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(boxTexts()).toEqual(['Loading...', 'Loading...', 'Loading...']);
    // Three boxes and the overlay's pill make four.
    expect(screen.getAllByText('Loading...')).toHaveLength(4);
    await act(async () => held.resolve());
    await loaded();
    expect(boxTexts()).toEqual(['Answer...', 'Answer...', 'Answer...']);
    expect(screen.getAllByTestId('unanswered-marker')).toHaveLength(3);
    expect(saveButton()).toBeNull();
    expect(client.track.mock.calls).toEqual([['Journalscreen_View', { isTest: false }]]);
  });

  test("the first save creates one record at the day's local midnight; the next rewrites it", async () => {
    await renderJournal();
    await loaded();
    await answer(0, 'Salad');
    expect(boxTexts()[0]).toBe('Salad');
    expect(screen.getAllByTestId('answered-marker')).toHaveLength(1);
    await save();
    // The save has made the answers on screen the stored ones, so nothing is left to save and the
    // button goes.
    expect(saveButton()).toBeNull();

    const [created, ...others] = await storedOn('2026-06-10');
    expect(others).toEqual([]);
    // Parsed without an offset, the text is local time: midnight in Berlin on 10 June is 22:00 UTC
    // on 9 June.
    const midnight = dayjs('2026-06-10T00:00:00');
    expect(created).toMatchObject({
      logItems: [formatJournalAnswers(['Salad', '', ''])],
      createdAtUnix: midnight.unix(),
      updatedAtUnix: midnight.unix(),
      createdAt: '2026-06-10T00:00:00+02:00',
      updatedAt: '2026-06-10T00:00:00+02:00',
      status: Status.OPEN,
    });
    expect(store.journalFilledToday).toBe(true);

    await answer(2, 'Walk more');
    await save();
    // One record with the same id and creation time shows that the second save rewrote the first
    // record instead of adding another.
    const rewritten = await storedOn('2026-06-10');
    expect(rewritten).toHaveLength(1);
    expect(rewritten[0]).toMatchObject({
      id: created.id,
      createdAtUnix: created.createdAtUnix,
      createdAt: created.createdAt,
      logItems: [formatJournalAnswers(['Salad', '', 'Walk more'])],
    });
  });

  test('a letter typed and deleted again saves three empty answers and clears journalFilledToday', async () => {
    await renderJournal();
    await loaded();
    // Starting from true makes the final false meaningful: it can then come only from the save of
    // three empty answers.
    await act(async () => store.setJournalFilledToday(true));
    // The two edits end at the text the day began with, yet `save` still finds its button: an edit
    // counts as a change even when the answer is back where it was.
    await answer(1, 'x');
    await answer(1, '');
    await save();
    expect((await storedOn('2026-06-10'))[0].logItems).toEqual([formatJournalAnswers(['', '', ''])]);
    expect(store.journalFilledToday).toBe(false);
  });

  test('an earlier day gets its record at its own local midnight, in winter time too', async () => {
    await renderJournal({ day: '2026-01-05' });
    await loaded();
    await answer(0, 'Soup');
    await save();
    // In January the offset is one hour, so this midnight is 23:00 UTC on 4 January. An offset
    // taken from the summer or from the current date would miss it.
    expect((await storedOn('2026-01-05'))[0]).toMatchObject({
      createdAtUnix: dayjs('2026-01-05T00:00:00').unix(),
      createdAt: '2026-01-05T00:00:00+01:00',
    });
  });
});

describe('a day with a record', () => {
  test('the last of several texts is shown, and a save leaves a single text', async () => {
    const record = await backend.records.save(
      journalAt('2026-06-10T00:00:00', [
        formatJournalAnswers(['old', 'old', 'old']),
        formatJournalAnswers(['Salad', 'Cake', 'Sleep']),
      ]),
    );
    await renderJournal();
    await loaded();
    // None of the "old" answers shows: the last text counts as a whole, and the texts before it
    // are not merged in.
    expect(boxTexts()).toEqual(['Salad', 'Cake', 'Sleep']);
    expect(screen.getAllByTestId('answered-marker')).toHaveLength(3);
    await answer(1, 'Cookies');
    await save();
    expect(await storedOn('2026-06-10')).toEqual([
      expect.objectContaining({ id: record.id, logItems: [formatJournalAnswers(['Salad', 'Cookies', 'Sleep'])] }),
    ]);
  });

  test("an answer far over the field's limit shows its beginning in the box, and its sheet keeps it whole", async () => {
    // Ten letters repeated 20,000 times make 200,000 characters, twenty times the 10,000 that the
    // field accepts.
    const long = 'abcdefghij'.repeat(20_000);
    const record = await backend.records.save(
      journalAt('2026-06-10T00:00:00', [formatJournalAnswers([long, 'Cake', ''])]),
    );
    await renderJournal();
    await loaded();
    // The box gets just the first 500 characters, whereas the sheet below is given the full text.
    expect(boxTexts()).toEqual([long.slice(0, 500), 'Cake', 'Answer...']);

    await fireEvent.press(box(0));
    expect(screen.getByLabelText('Answer').props.value).toBe(long);
    await fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    // Opening and closing the sheet without typing must not count as an edit, or a save could
    // follow that stores a shortened answer.
    expect(saveButton()).toBeNull();
    expect(await storedOn('2026-06-10')).toEqual([expect.objectContaining({ logItems: record.logItems })]);
  });

  test('of several records of the day, the first the store returns is shown and rewritten; the others stay', async () => {
    const first = await backend.records.save(journalAt('2026-06-10T00:00:00', [formatJournalAnswers(['A', '', ''])]));
    // Both records lie on 10 June. The screen binds to the one that the query returns first, here
    // "A", and its saves must leave "B" untouched.
    const second = await backend.records.save(journalAt('2026-06-10T09:00:00', [formatJournalAnswers(['B', '', ''])]));
    await renderJournal();
    await loaded();
    expect(boxTexts()[0]).toBe('A');
    await answer(0, 'A2');
    await save();
    const stored = await storedOn('2026-06-10');
    expect(stored.find((log) => log.id === first.id)?.logItems).toEqual([formatJournalAnswers(['A2', '', ''])]);
    expect(stored.find((log) => log.id === second.id)?.logItems).toEqual(second.logItems);
  });

  test('a text without "q3" shows an empty third answer and the next save writes "q3"', async () => {
    // Built by hand, because `formatJournalAnswers` writes all three questions and so cannot
    // produce a text without "q3".
    const older = JSON.stringify({
      q1: { questionOne: questions[0], answerOne: 'one' },
      q2: { questionTwo: questions[1], answerTwo: 'two' },
    });
    await backend.records.save(journalAt('2026-06-10T00:00:00', [older]));
    await renderJournal();
    await loaded();
    expect(boxTexts()).toEqual(['one', 'two', 'Answer...']);
    await answer(0, 'one!');
    await save();
    expect((await storedOn('2026-06-10'))[0].logItems).toEqual([formatJournalAnswers(['one!', 'two', ''])]);
  });

  // Each row holds the case's name, the stored `logItems` and the texts the three boxes should
  // show. The last two rows prove that one unreadable answer does not cost the others: "kept"
  // survives beside a number and beside a missing question.
  test.each([
    ['absent', undefined, ['Answer...', 'Answer...', 'Answer...']],
    ['empty', [], ['Answer...', 'Answer...', 'Answer...']],
    ['not JSON', ['{"q1": {'], ['Answer...', 'Answer...', 'Answer...']],
    ['not an object', ['[1, 2]'], ['Answer...', 'Answer...', 'Answer...']],
    [
      'holding a number as an answer',
      ['{"q1":{"answerOne":5},"q2":{"answerTwo":"kept"}}'],
      ['Answer...', 'kept', 'Answer...'],
    ],
    ['without "q2"', ['{"q1":{"answerOne":"kept"}}'], ['kept', 'Answer...', 'Answer...']],
  ])(
    'stored answers %s read as empty, are logged, and the next save writes the sound form',
    async (_case, logItems, shown) => {
      // Keeps the expected message out of the test output and records it for the check below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const record = await backend.records.save(journalAt('2026-06-10T00:00:00', logItems));
      await renderJournal();
      await loaded();
      expect(boxTexts()).toEqual(shown);
      // The reason in the middle differs from case to case, so any string will do, while the id
      // ties the message to the record that could not be read.
      expect(log).toHaveBeenCalledWith('the stored journal answers could not be read:', expect.any(String), record.id);
      log.mockRestore();

      await answer(2, 'new');
      await save();
      // Turns the placeholder back into the empty answer it stands for: `['Answer...', 'kept',
      // 'Answer...']` becomes `['', 'kept', '']`, and with the new third answer the record must
      // hold `['', 'kept', 'new']`.
      const kept = shown.map((text) => (text === 'Answer...' ? '' : text));
      expect(await storedOn('2026-06-10')).toEqual([
        expect.objectContaining({ id: record.id, logItems: [formatJournalAnswers([kept[0], kept[1], 'new'])] }),
      ]);
    },
  );

  test('the day window holds 23:59:59 of the day and not midnight of the next one', async () => {
    // The three times are the second before the day starts, the day's last second and the first
    // second after it.
    await backend.records.save(journalAt('2026-06-09T23:59:59', [formatJournalAnswers(['day before', '', ''])]));
    await backend.records.save(journalAt('2026-06-10T23:59:59', [formatJournalAnswers(['late', '', ''])]));
    await backend.records.save(journalAt('2026-06-11T00:00:00', [formatJournalAnswers(['next day', '', ''])]));
    await renderJournal();
    await loaded();
    expect(boxTexts()[0]).toBe('late');
  });
});

describe('sheets', () => {
  test('each opening of a sheet sends its event; the box behind it follows the typing; closing saves nothing', async () => {
    const client = recordingAnalytics();
    await renderJournal({ client });
    await loaded();
    await answer(1, 'Cake');
    await answer(1, 'Cake!');
    // The third sheet is opened and closed without typing, which shows that the opening alone
    // sends the event.
    await fireEvent.press(box(2));
    await fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    expect(client.track.mock.calls.map(([event]) => event)).toEqual([
      'Journalscreen_View',
      'Journalscreen_ViewQuestionTwo',
      'Journalscreen_ViewQuestionTwo',
      'Journalscreen_ViewQuestionThree',
    ]);
    expect(boxTexts()[1]).toBe('Cake!');
    expect(backend.records.save).not.toHaveBeenCalled();
  });

  test('the sheet shows its question and the answer on screen', async () => {
    await backend.records.save(journalAt('2026-06-10T00:00:00', [formatJournalAnswers(['', '', 'Sleep'])]));
    await renderJournal();
    await loaded();
    await fireEvent.press(box(2));
    // The question stands twice: over its box on the screen behind, and as the title of the open
    // sheet.
    expect(screen.getAllByText(questions[2])).toHaveLength(2);
    expect(screen.getByLabelText('Answer').props.value).toBe('Sleep');
  });

  test('the calendar button asks for the calendar sheet', async () => {
    await renderJournal();
    await loaded();
    await fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(store.calendarOpen).toBe(true);
  });
});

describe('day changes', () => {
  test('another day drops unsaved answers, shows its own and hides "Save Journal"', async () => {
    await backend.records.save(journalAt('2026-06-09T00:00:00', [formatJournalAnswers(['Yesterday', '', ''])]));
    await renderJournal();
    await loaded();
    await answer(0, 'unsaved');
    expect(saveButton()).not.toBeNull();
    // Nothing has been saved at this point, so "unsaved" must disappear with the day it was typed
    // on.
    await act(async () => store.setCurrentDayTitle('2026-06-09'));
    await loaded();
    expect(boxTexts()).toEqual(['Yesterday', 'Answer...', 'Answer...']);
    expect(saveButton()).toBeNull();
  });

  test('a day load that answers after the day changed writes nothing', async () => {
    await backend.records.save(journalAt('2026-06-09T00:00:00', [formatJournalAnswers(['old day', '', ''])]));
    const held = deferred<JournalLog[]>();
    const realQuery = backend.records.query.getMockImplementation()!;
    backend.records.query.mockImplementationOnce(async (model, window) => {
      // The records are read before the wait, so the late answer really carries the old day's
      // record and would show "old day" if the screen took it.
      const found = await realQuery(model, window);
      await held.promise;
      return found;
    });
    await renderJournal({ day: '2026-06-09' });
    // The day may change only once the first query has started; otherwise there would be no
    // outdated load to ignore.
    await waitFor(() => expect(backend.records.query).toHaveBeenCalledTimes(1));
    await act(async () => store.setCurrentDayTitle('2026-06-10'));
    await loaded();
    // The argument just satisfies the type: the held query returns `found`, not this empty list.
    await act(async () => held.resolve([]));
    expect(boxTexts()).toEqual(['Answer...', 'Answer...', 'Answer...']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Nor does its record become the new day's: a save there creates the new day's own record.
    await answer(0, 'new day');
    await save();
    expect((await storedOn('2026-06-09'))[0].logItems).toEqual([formatJournalAnswers(['old day', '', ''])]);
    expect((await storedOn('2026-06-10'))[0].logItems).toEqual([formatJournalAnswers(['new day', '', ''])]);
  });

  test("a save that ends after the day changed never binds the old day's record to the new day", async () => {
    await renderJournal({ day: '2026-06-09' });
    await loaded();
    await answer(0, 'old day');
    const held = holdNextSave();
    // Pressed directly, because the `save` helper waits for the store's answer, which cannot come
    // before `held.resolve()`.
    await fireEvent.press(saveButton()!);
    await act(async () => store.setCurrentDayTitle('2026-06-10'));
    await act(async () => held.resolve());
    await loaded();
    expect(boxTexts()).toEqual(['Answer...', 'Answer...', 'Answer...']);

    await answer(0, 'new day');
    await save();
    // Had the finished save left its record bound to the screen, saving "new day" would have
    // overwritten the record of 9 June, and 10 June would have none.
    expect((await storedOn('2026-06-09'))[0].logItems).toEqual([formatJournalAnswers(['old day', '', ''])]);
    expect((await storedOn('2026-06-10'))[0].logItems).toEqual([formatJournalAnswers(['new day', '', ''])]);
  });

  test('coming back to a day while its save runs finds the record that save writes', async () => {
    await renderJournal({ day: '2026-06-09' });
    await loaded();
    await answer(0, 'first');
    const held = holdNextSave();
    await fireEvent.press(saveButton()!);
    // Leaves the day and returns while the store does not yet hold its record. A load that read
    // the store now would find nothing, and the next save would create a second record for the
    // same day.
    await act(async () => store.setCurrentDayTitle('2026-06-10'));
    await act(async () => store.setCurrentDayTitle('2026-06-09'));
    await act(async () => held.resolve());
    await loaded();
    expect(boxTexts()[0]).toBe('first');

    await answer(0, 'second');
    await save();
    // The list must hold exactly one record, so "second" has rewritten the record that the held
    // save created.
    expect(await storedOn('2026-06-09')).toEqual([
      expect.objectContaining({ logItems: [formatJournalAnswers(['second', '', ''])] }),
    ]);
  });
});

describe('failures', () => {
  test('a failed save clears the saving state, shows the red banner and keeps the answers', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderJournal();
    await loaded();
    await answer(0, 'Salad');
    // Sets a known value, so that the check after the failure shows that the failed save did not
    // mark the day as filled.
    await act(async () => store.setJournalFilledToday(false));
    backend.records.save.mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(saveButton()!);
    expect(await screen.findByText('Your journal could not be saved. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('error-banner')).toBeOnTheScreen();
    expect(saveButton()).not.toBeNull();
    expect(boxTexts()[0]).toBe('Salad');
    expect(store.journalFilledToday).toBe(false);
    expect(log).toHaveBeenCalledWith('error saving the journal', expect.any(Error));
    log.mockRestore();

    // The rejection was for one call, so the retry reaches the real store. It needs no new edit,
    // since the answers were still unsaved, and it leaves a single record.
    await save();
    expect(await storedOn('2026-06-10')).toHaveLength(1);
  });

  test('a failed day load clears the overlay, shows empty answers and is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects the first query alone, which is the screen's load of the day.
    backend.records.query.mockRejectedValueOnce(new Error('store closed'));
    await renderJournal();
    await loaded();
    expect(boxTexts()).toEqual(['Answer...', 'Answer...', 'Answer...']);
    expect(log).toHaveBeenCalledWith('error loading the journal', expect.any(Error));
    log.mockRestore();
  });

  test('an edit made while a save runs keeps "Save Journal" for it', async () => {
    await renderJournal();
    await loaded();
    await answer(0, 'Salad');
    const held = holdNextSave();
    await fireEvent.press(saveButton()!);
    // The button hides while the save runs, and the edit made below does not bring it back until
    // the save has ended.
    expect(saveButton()).toBeNull();
    await answer(1, 'Cake');
    await act(async () => held.resolve());
    // The running save took the answers as they were at the press, without "Cake". When it ends,
    // that edit must still count as unsaved, or it could not be stored.
    await waitFor(() => expect(saveButton()).not.toBeNull());
    await save();
    expect((await storedOn('2026-06-10'))[0].logItems).toEqual([formatJournalAnswers(['Salad', 'Cake', ''])]);
  });
});
