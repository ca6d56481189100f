/*
 * Checks how one day's journal record comes together when two devices of the same user answer its
 * questions. The answers are merged question by question, and the tests cover a change that
 * follows a sync, two sheets filled in at the same time, and a save made offline. Each test
 * compares the cloud's record with the expected answers; the first two also check what the devices
 * show.
 */
import { answerBoxesShow, answerQuestion, saveJournal } from '../support/journal';

import { listedFor } from './support/cloudApi';
import { eventually, newAccountOn, signInOn, waitForSignedIn } from './support/cloudApp';
import { conflictsOf } from './support/conflicts';
import { recordsOnDevice } from './support/deviceRecords';
import { answerAndSave, answersShown, openJournal } from './support/journal';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

/** The answers a journal record stores, in the order of the questions. */
const storedAnswers = (logItems: unknown) => {
  // logItems holds a single JSON text with all three answers, each under a key of its own:
  // answerOne in q1, answerTwo in q2, answerThree in q3.
  const [text] = logItems as string[];
  const { q1, q2, q3 } = JSON.parse(text) as Record<'q1' | 'q2' | 'q3', Record<string, string>>;
  return [q1.answerOne, q2.answerTwo, q3.answerThree];
};

test("answers saved on one device show on the user's other device, whose change replaces them there once it syncs; the day keeps one record", async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'journal');
  await openJournal(phone.page);
  await answerAndSave(phone.page, 0, 'Vegetables at lunch');
  // A function and not a value, so that eventually can ask the cloud afresh until the condition
  // holds.
  const cloudJournals = () => listedFor(account, 'JournalLog', ['logItems']);
  await eventually(cloudJournals, (journals) => journals.length === 1, "the user's journal in the cloud");

  // A new device opening the Journal tab straight after sign-in shows the synced answers.
  const tablet = await device();
  await signInOn(tablet, account);
  await openJournal(tablet.page);
  await answersShown(tablet.page, ['Vegetables at lunch', 'Answer...', 'Answer...']);

  // The phone is offline while the tablet changes the journal; back online, its sync brings the
  // change and the open Journal tab reads the day again.
  await phone.context.setOffline(true);
  await answerAndSave(tablet.page, 1, 'Late snacks');
  const [journal] = await eventually(
    cloudJournals,
    (journals) => journals.length === 1 && storedAnswers(journals[0].logItems)[1] === 'Late snacks',
    "the tablet's change in the cloud",
  );
  // The tablet answered only the second question; the phone's first answer must survive in the
  // record it uploads.
  expect(storedAnswers(journal.logItems)).toEqual(['Vegetables at lunch', 'Late snacks', '']);
  await phone.context.setOffline(false);
  await answersShown(phone.page, ['Vegetables at lunch', 'Late snacks', 'Answer...'], 20000);

  const settled = await cloudJournals();
  // The same id shows that the tablet changed the existing record and did not add a second one for
  // the day.
  expect(settled.map(({ id }) => id)).toEqual([journal.id]);
  expect(settled[0]._deleted).toBeFalsy();
});

test("answers saved on two devices for one day keep each device's answer; on a question both answered, the later save's, which both then show", async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'merged-journal');
  const tablet = await device();
  await signInOn(tablet, account);
  await openJournal(phone.page);
  await openJournal(tablet.page);
  // Both tablet answers are entered before the phone saves and stay unsaved, so the tablet starts
  // from a day without a record.
  await answerQuestion(tablet.page, 1, 'Late snacks');
  await answerQuestion(tablet.page, 2, 'Swim on Sunday');

  await answerQuestion(phone.page, 0, 'Vegetables at lunch');
  await answerQuestion(phone.page, 2, 'Walk after work');
  await saveJournal(phone.page);
  const cloudJournals = () => listedFor(account, 'JournalLog', ['logItems']);
  await eventually(cloudJournals, (journals) => journals.length === 1, "the phone's journal in the cloud");
  // The tablet must have received the phone's record before it saves. Its save is then laid over
  // that record, which is the case this test is about.
  await eventually(
    () => recordsOnDevice(tablet.page, 'JournalLog'),
    (journals) => journals.length === 1,
    "the phone's journal on the tablet",
  );
  await saveJournal(tablet.page);

  // The first answer comes from the phone alone and the second from the tablet alone. Both
  // answered the third, and the tablet's swim replaces the phone's walk because it was saved
  // later.
  const kept = ['Vegetables at lunch', 'Late snacks', 'Swim on Sunday'];
  await answerBoxesShow(tablet.page, kept);
  const [journal] = await eventually(
    cloudJournals,
    (journals) => journals.length === 1 && storedAnswers(journals[0].logItems)[1] === 'Late snacks',
    "the tablet's answers in the cloud",
  );
  expect(storedAnswers(journal.logItems)).toEqual(kept);
  // The phone, whose answer to the third question lost, shows the stored answers once it reads the day again.
  await eventually(
    () => recordsOnDevice(phone.page, 'JournalLog'),
    (journals) => journals.length === 1 && storedAnswers(journals[0].logItems)[1] === 'Late snacks',
    "the tablet's answers on the phone",
  );
  // The reload makes the phone read the day from its stored records; the wait above made sure that
  // these already hold the tablet's answers.
  await phone.page.reload();
  await waitForSignedIn(phone.page);
  await openJournal(phone.page);
  await answerBoxesShow(phone.page, kept);
});

test("answers a device saved offline join, question by question, those another device saved meanwhile: the cloud's refusal of the older version is laid over", async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'offline-journal');
  await openJournal(phone.page);
  await answerQuestion(phone.page, 0, 'Vegetables at lunch');
  await saveJournal(phone.page);
  const cloudJournals = () => listedFor(account, 'JournalLog', ['logItems']);
  await eventually(cloudJournals, (journals) => journals.length === 1, "the phone's journal in the cloud");
  const tablet = await device();
  await signInOn(tablet, account);
  await openJournal(tablet.page);
  await answerBoxesShow(tablet.page, ['Vegetables at lunch', 'Answer...', 'Answer...']);

  await phone.context.setOffline(true);
  await answerQuestion(phone.page, 2, 'Walk after work');
  await saveJournal(phone.page);
  await answerQuestion(tablet.page, 1, 'Late snacks');
  await saveJournal(tablet.page);
  // The tablet's answer has to reach the cloud while the phone is still offline. Only then does
  // the phone come back with a change based on an older version.
  await eventually(
    cloudJournals,
    (journals) => storedAnswers(journals[0].logItems)[1] === 'Late snacks',
    "the tablet's answer in the cloud",
  );
  await phone.context.setOffline(false);

  const [journal] = await eventually(
    cloudJournals,
    (journals) => storedAnswers(journals[0].logItems)[2] === 'Walk after work',
    "the phone's answer in the cloud",
  );
  // Each answer came from a different save: the first from before the split, the second from the
  // tablet, the third from the phone's offline save.
  expect(storedAnswers(journal.logItems)).toEqual(['Vegetables at lunch', 'Late snacks', 'Walk after work']);
  // The phone's upload was refused once for its old version, and its retry with the merged answers
  // was accepted.
  expect(conflictsOf(journal.id)).toHaveLength(1);
});
