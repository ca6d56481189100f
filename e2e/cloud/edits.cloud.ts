import { newAccountOn } from './support/cloudApp';
import { cloudMealWhere } from './support/cloudTables';
import { conflictsOf } from './support/conflicts';
import { deleteListedMeal, editDescription, logMeal } from './support/meals';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

test("edits and a delete made online go on the cloud's current version of the meal: not one is a conflict", async () => {
  const phone = await device();
  await newAccountOn(phone, 'edits');
  await logMeal(phone.page, { description: 'Oat porridge' });
  const { id } = await cloudMealWhere((meal) => meal.description === 'Oat porridge', 'the new meal');

  await editDescription(phone.page, 'Oat porridge', 'Porridge with figs');
  await cloudMealWhere((meal) => meal.id === id && meal.description === 'Porridge with figs', 'the first edit');
  await editDescription(phone.page, 'Porridge with figs', 'Porridge with honey');
  const edited = await cloudMealWhere(
    (meal) => meal.id === id && meal.description === 'Porridge with honey',
    'the edit',
  );
  expect(edited._version).toBe(3);

  await deleteListedMeal(phone.page, 'Porridge with honey');
  const deleted = await cloudMealWhere((meal) => meal.id === id && meal._deleted === true, 'the deletion');
  expect(deleted._version).toBe(4);
  expect(conflictsOf(id)).toEqual([]);
});
