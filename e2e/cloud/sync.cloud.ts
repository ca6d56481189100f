import dayjs from 'dayjs';

import { accessToken, graphql } from './support/cloudApi';
import { button, eventually, newAccountOn, signInOn } from './support/cloudApp';
import { cloudMealWhere } from './support/cloudTables';
import { syncedModels } from './support/deviceRecords';
import { cloudThumbnailShown, listedMeal, logMeal, mealsOnDevice } from './support/meals';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

/** A new device on a network slow enough that its first sync ends after Home has read the day. */
const slowApi = { apiLatencyMs: 700 };

/** "YYYY-MM-DDTHH:mm" of noon `days` days before today. */
const noonDaysBack = (days: number) => dayjs().subtract(days, 'day').hour(12).minute(0).format('YYYY-MM-DDTHH:mm');

test("a meal with a photo reaches the user's other device live and a new device by its first sync, with its thumbnail; another user gets none of it", async () => {
  const first = await device();
  const account = await newAccountOn(first, 'sync');
  const second = await device();
  await signInOn(second, account);

  await logMeal(first.page, { description: 'Salmon bowl', withPhoto: true });
  await listedMeal(first.page, 'Salmon bowl');
  const stored = await cloudMealWhere((meal) => meal.description === 'Salmon bowl', 'the new meal');
  expect(stored.imageId).toMatch(/^[0-9a-f-]{36}$/);

  // The open device gets the meal through its subscription; a refresh of the day shows it.
  await eventually(
    () => mealsOnDevice(second.page),
    (meals) => meals.includes('Salmon bowl'),
    'the meals on the open device',
  );
  await button(second.page, 'Refresh').click();
  await listedMeal(second.page, 'Salmon bowl');
  await cloudThumbnailShown(second.page);

  // A new device shows the day as soon as its first sync has finished, without a refresh.
  const third = await device(slowApi);
  await signInOn(third, account);
  await listedMeal(third.page, 'Salmon bowl');
  await cloudThumbnailShown(third.page);

  // Another user syncs nothing of it, and the cloud refuses them the record.
  const stranger = await device();
  const strangerAccount = await newAccountOn(stranger, 'stranger');
  await eventually(
    () => syncedModels(stranger.page),
    (models) => models.includes('JournalPost'),
    "the stranger's synced record types",
  );
  expect(await mealsOnDevice(stranger.page)).toEqual([]);
  const answer = (await graphql(
    await accessToken(strangerAccount.email, strangerAccount.password),
    'query ($id: ID!) { getJournalPost(id: $id) { id description } }',
    { id: stored.id },
  )) as { data?: { getJournalPost: unknown }; errors?: { errorType?: string }[] };
  expect(answer.data?.getJournalPost ?? null).toBeNull();
  expect(answer.errors?.[0]?.errorType).toBe('Unauthorized');
});

test('a new device gets the meals of the last 30 days: one of 29 days ago reaches it, one of 31 days ago stays in the cloud', async () => {
  const first = await device();
  const account = await newAccountOn(first, 'window');
  await logMeal(first.page, { description: 'Soup of 31 days ago', at: noonDaysBack(31) });
  await logMeal(first.page, { description: 'Soup of 29 days ago', at: noonDaysBack(29) });
  await logMeal(first.page, { description: 'New soup' });
  for (const description of ['Soup of 31 days ago', 'Soup of 29 days ago', 'New soup']) {
    await cloudMealWhere((meal) => meal.description === description, description);
  }

  const fresh = await device(slowApi);
  await signInOn(fresh, account);
  await listedMeal(fresh.page, 'New soup');
  expect(await mealsOnDevice(fresh.page)).toEqual(['New soup', 'Soup of 29 days ago']);
});
