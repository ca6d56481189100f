/*
 * Checks the owner rule of the emulated GraphQL API with two accounts and no browser. One account
 * creates a meal, tries updates that name an owner, reads the record back and then edits it
 * without naming one; in between, the other account tries to read and sync it. The order matters:
 * the last edit passes version 1, so it also relies on the refused updates having left the version
 * alone.
 */
import { confirmedAccount, createdMeal, graphql, type ApiAccount } from './support/cloudApi';

/**
 * A refusal arrives as a value, not a rejection: `graphql` returns the parsed body whatever the
 * HTTP status, so each test step must look at `errors` itself.
 */
type Answer<T> = { data?: Record<string, T | null>; errors?: { errorType?: string }[] };
type Meal = { id: string; owner: string; description: string; _version: number };

/**
 * Create, update and get select the same fields, so that their results can be compared whole with
 * `toEqual`.
 */
const mealFields = 'id owner description _version';

const createMeal = (account: ApiAccount, description: string) => createdMeal<Meal>(account, description, mealFields);

const updateMeal = (account: ApiAccount, input: object) =>
  graphql(
    account.token,
    `mutation ($input: UpdateJournalPostInput!) { updateJournalPost(input: $input) { ${mealFields} } }`,
    { input },
  ) as Promise<Answer<Meal>>;

const getMeal = (account: ApiAccount, id: string) =>
  graphql(account.token, `query ($id: ID!) { getJournalPost(id: $id) { ${mealFields} } }`, { id }) as Promise<
    Answer<Meal>
  >;

const syncedIds = async (account: ApiAccount) => {
  const answer = (await graphql(
    account.token,
    `query { syncJournalPosts(limit: 1000) { items { ${mealFields} } } }`,
    {},
  )) as Answer<{ items: Meal[] }>;
  return answer.data!.syncJournalPosts!.items.map(({ id }) => id);
};

test("a record's owner never changes after create: an update that names an owner is refused and changes nothing", async () => {
  const ada = await confirmedAccount('owner');
  const grace = await confirmedAccount('other');
  const meal = await createMeal(ada, 'Soup');
  expect(meal).toMatchObject({ owner: ada.userName, _version: 1 });

  // Naming the present owner is refused as well, so what counts is that the input has the field,
  // not whether its value differs.
  for (const owner of [grace.userName, ada.userName]) {
    const refused = await updateMeal(ada, { id: meal.id, _version: 1, owner, description: 'Handed over' });
    expect(refused.data?.updateJournalPost ?? null).toBeNull();
    expect(refused.errors?.[0]?.errorType).toBe('Unauthorized');
  }
  // Comparing the whole record also shows that `_version` is still 1.
  expect((await getMeal(ada, meal.id)).data?.getJournalPost).toEqual(meal);

  const other = await getMeal(grace, meal.id);
  expect(other.data?.getJournalPost ?? null).toBeNull();
  expect(other.errors?.[0]?.errorType).toBe('Unauthorized');
  expect(await syncedIds(grace)).not.toContain(meal.id);
  // Without this, the check on the other account would also pass if sync returned nothing to
  // anyone.
  expect(await syncedIds(ada)).toContain(meal.id);

  // An update that leaves the owner alone goes through on the stored version.
  const edited = await updateMeal(ada, { id: meal.id, _version: 1, description: 'Leek soup' });
  expect(edited.data?.updateJournalPost).toEqual({ ...meal, description: 'Leek soup', _version: 2 });
});
