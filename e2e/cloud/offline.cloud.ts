/*
 * Checks that changes made without a connection wait on the device and reach the cloud later,
 * whether the API is unreachable or the whole device is offline. The last test lets another device
 * change the same meal meanwhile, so the late upload meets a newer version and has to be merged.
 */
import { listedFor } from './support/cloudApi';
import { eventually, newAccountOn, signInOn, waitForSignedIn } from './support/cloudApp';
import { cloudItems, cloudMealWhere } from './support/cloudTables';
import { conflictsOf } from './support/conflicts';
import { recordsOnDevice } from './support/deviceRecords';
import { editDescription, listedMeal, logMeal } from './support/meals';
import { logDrinkWhileApiUnreachable } from './support/water';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

test('a drink logged while the API cannot be reached is tried again and again, and uploads once it can be', async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'unreachable');
  const api = await logDrinkWhileApiUnreachable(phone);

  await api.restore();
  // Exactly one drink of 8 ounces may arrive: the repeated attempts must not leave copies behind.
  await eventually(
    () => listedFor(account, 'JournalLiquidPost', ['liquidOzAmt']),
    (drinks) => drinks.length === 1 && drinks[0].liquidOzAmt === 8,
    'the drink in the cloud',
  );
});

test('an edit made offline is kept on the device and uploads once the device is back online', async () => {
  const phone = await device();
  await newAccountOn(phone, 'offline');
  await logMeal(phone.page, { description: 'Plain rice' });
  const { id } = await cloudMealWhere((meal) => meal.description === 'Plain rice', 'the new meal');

  await phone.context.setOffline(true);
  await editDescription(phone.page, 'Plain rice', 'Rice with egg');
  await listedMeal(phone.page, 'Rice with egg');
  // MutationEvent records are the device's queue of changes still to be uploaded. Finding the
  // meal's id there shows that the edit is stored and not just displayed.
  await eventually(
    () => recordsOnDevice(phone.page, 'MutationEvent'),
    (changes) => changes.some((change) => change.modelId === id),
    'the edit waiting on the device for upload',
  );
  // Read after the edit was seen in the queue, so the old description means that the upload is
  // pending, not that the edit was never made.
  expect((await cloudItems('JournalPost')).find((meal) => meal.id === id)?.description).toBe('Plain rice');

  await phone.context.setOffline(false);
  const uploaded = await cloudMealWhere(
    (meal) => meal.id === id && meal.description === 'Rice with egg',
    'the offline edit',
  );
  // The creation is version 1 and the offline edit version 2, so it was uploaded as a single
  // write.
  expect(uploaded._version).toBe(2);
  expect(conflictsOf(id)).toEqual([]);
});

test("an edit made on an older copy meets the newer cloud copy as a conflict: the user's change wins, the cloud's other changes stay", async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'conflict');
  await logMeal(phone.page, { description: 'Tea' });
  const { id } = await cloudMealWhere((meal) => meal.description === 'Tea', 'the new meal');
  const tablet = await device();
  await signInOn(tablet, account);
  await listedMeal(tablet.page, 'Tea');

  // The tablet goes offline; the phone changes the meal meanwhile.
  await tablet.context.setOffline(true);
  // The phone changes two things, the description and the food group, so that the merge has one
  // field both devices changed and one that only the phone did.
  await editDescription(phone.page, 'Tea', 'Green tea', 'Carbs');
  await cloudMealWhere((meal) => meal.id === id && meal.description === 'Green tea', "the phone's edit");
  expect(conflictsOf(id)).toEqual([]);

  // The tablet's later edit was made on the older copy; back online it still wins.
  await editDescription(tablet.page, 'Tea', 'Mint tea');
  await tablet.context.setOffline(false);
  const settled = await cloudMealWhere(
    (meal) => meal.id === id && meal.description === 'Mint tea',
    "the tablet's edit, the latest",
  );
  // The description is the tablet's, while CARB is the phone's addition and stays beside the
  // original PROTEIN.
  expect(settled).toMatchObject({ imageId: '', types: ['PROTEIN', 'CARB'], mealType: 'LUNCH', status: 'OPEN' });
  // Creation, the phone's edit and the merged tablet edit make three; the refused upload adds no
  // version.
  expect(settled._version).toBe(3);
  expect(conflictsOf(id)).toHaveLength(1);

  // The phone starts again from a reload and must show the tablet's text in place of its own
  // 'Green tea'.
  await phone.page.reload();
  await waitForSignedIn(phone.page);
  await listedMeal(phone.page, 'Mint tea');
});
