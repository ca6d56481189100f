/*
 * Follows meals edited online from the device to the cloud's table, using the record's version
 * number as a count of accepted writes. Each step waits for the previous one to arrive, so that
 * every change is made on the current version and no conflict is recorded.
 */
import { eventually, newAccountOn, signInOn } from './support/cloudApp';
import { cloudMealWhere } from './support/cloudTables';
import { conflictsOf } from './support/conflicts';
import {
  deleteListedMeal,
  editDescription,
  listedMeal,
  logMeal,
  mealsOnDevice,
  openEditSheet,
  updateInSheet,
} from './support/meals';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

test("edits and a delete made online go on the cloud's current version of the meal: not one is a conflict", async () => {
  const phone = await device();
  await newAccountOn(phone, 'edits');
  await logMeal(phone.page, { description: 'Oat porridge' });
  const { id } = await cloudMealWhere((meal) => meal.description === 'Oat porridge', 'the new meal');

  await editDescription(phone.page, 'Oat porridge', 'Porridge with figs');
  // Without this wait the second edit could be made before the first is uploaded, and the two
  // might not count as separate versions.
  await cloudMealWhere((meal) => meal.id === id && meal.description === 'Porridge with figs', 'the first edit');
  await editDescription(phone.page, 'Porridge with figs', 'Porridge with honey');
  const edited = await cloudMealWhere(
    (meal) => meal.id === id && meal.description === 'Porridge with honey',
    'the edit',
  );
  // Creation gives version 1, the figs version 2 and the honey version 3.
  expect(edited._version).toBe(3);

  await deleteListedMeal(phone.page, 'Porridge with honey');
  const deleted = await cloudMealWhere((meal) => meal.id === id && meal._deleted === true, 'the deletion');
  // A deletion is one more write: the record stays in the table, marked as deleted, with version
  // 4.
  expect(deleted._version).toBe(4);
  expect(conflictsOf(id)).toEqual([]);
});

test("a meal edited on two devices keeps each device's change: one device's description and the food group the other added in a sheet opened before", async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'merged-edits');
  await logMeal(phone.page, { description: 'Oat porridge' });
  const { id } = await cloudMealWhere((meal) => meal.description === 'Oat porridge', 'the new meal');
  const tablet = await device();
  await signInOn(tablet, account);
  await listedMeal(tablet.page, 'Oat porridge');
  await openEditSheet(tablet.page, 'Oat porridge');

  await editDescription(phone.page, 'Oat porridge', 'Porridge with figs');
  await cloudMealWhere((meal) => meal.id === id && meal.description === 'Porridge with figs', "the phone's edit");
  // The tablet must hold the phone's version 2 before it saves, although its open sheet still
  // shows the older text.
  await eventually(
    () => mealsOnDevice(tablet.page),
    (descriptions) => descriptions.includes('Porridge with figs'),
    "the phone's edit on the tablet",
  );
  await updateInSheet(tablet.page, { foodGroup: 'Veggies' });

  const merged = await cloudMealWhere(
    (meal) => meal.id === id && (meal.types as string[]).includes('VEGETABLE'),
    "the tablet's edit",
  );
  // Only the food group was changed in the sheet, so the stale description in it must not
  // overwrite the phone's. PROTEIN was there before and VEGETABLE is added to it.
  expect(merged).toMatchObject({ description: 'Porridge with figs', types: ['PROTEIN', 'VEGETABLE'], _version: 3 });
  expect(conflictsOf(id)).toEqual([]);
  // The tablet's sheet showed the older description: its list shows the stored one.
  await listedMeal(tablet.page, 'Porridge with figs');
});
