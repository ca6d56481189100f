/*
 * Holds tests that any `Records` store can be put through, by handing `describeEditsOnOlderCopies`
 * a way to open it. Each test saves a porridge, saves a first change to it, then saves a second
 * change made on the now outdated copy. Whether that copy is passed along as the second argument
 * of `save` decides between merging field by field and taking the record whole.
 */
import dayjs from 'dayjs';

import { dayWindow } from '@/lib/day';
import { FoodType, JournalPost } from '@/models';

import { meal } from '../recordFixtures';
import type { Records } from '../Records';

type Edit = (draft: { description?: string | null; types?: FoodType[] | null; rating?: number | null }) => void;

/**
 * The cases every record store passes for an edit made on a copy older than the stored one:
 * what was stored since that copy stays unless the edit changed the same field, where the edit,
 * the later save, wins. `open` gives the store under test, serving a signed-in user.
 */
export function describeEditsOnOlderCopies(open: () => Promise<Records>): void {
  // Only the fields the edits touch are compared, so ids and times play no part.
  const fields = ({ description, types, rating }: JournalPost) => ({ description, types, rating });
  const porridge = (records: Records) =>
    records.save(
      JournalPost.copyOf(meal('2026-06-10T08:00:00', 'Oat porridge'), (draft) => {
        draft.types = [FoodType.CARB];
        draft.rating = 2;
      }),
    );

  // Each row gives the name, the edit stored first, the edit then made on the older copy, and the
  // fields expected. In the second row both change the description and only the first changes the
  // rating from 2 to 4, so the result is the later description with rating 4.
  test.each<[string, Edit, Edit, object]>([
    [
      'a food group added keeps the description stored since',
      (draft) => void (draft.description = 'Porridge with figs'),
      (draft) => void (draft.types = [FoodType.CARB, FoodType.FRUIT]),
      { description: 'Porridge with figs', types: [FoodType.CARB, FoodType.FRUIT], rating: 2 },
    ],
    [
      'a description changed on both: the later save wins, the other change stays',
      (draft) => {
        draft.description = 'Porridge with figs';
        draft.rating = 4;
      },
      (draft) => void (draft.description = 'Porridge with honey'),
      { description: 'Porridge with honey', types: [FoodType.CARB], rating: 4 },
    ],
    [
      'a food group removed on the older copy is removed',
      (draft) => void (draft.types = [FoodType.CARB, FoodType.DAIRY]),
      (draft) => void (draft.types = []),
      { description: 'Oat porridge', types: [], rating: 2 },
    ],
  ])('an edit of an older copy: %s', async (_case, storedSince, edit, expected) => {
    const records = await open();
    const base = await porridge(records);
    await records.save(JournalPost.copyOf(base, storedSince), base);

    const saved = await records.save(JournalPost.copyOf(base, edit), base);

    expect(fields(saved)).toEqual(expected);
    const found = await records.query(JournalPost, dayWindow(dayjs('2026-06-10')));
    // The returned record could be right while the stored one is not, so it is read back by its
    // day; the single expected entry also shows that the edits left no second record under that
    // id.
    expect(found.filter(({ id }) => id === base.id).map(fields)).toEqual([expected]);
  });

  test('an edit without the copy it started from is made on the stored copy: the record as given', async () => {
    const records = await open();
    const base = await porridge(records);
    // No base is passed in this test, so the store cannot tell which fields were edited: the
    // rating saved here as 4 goes back to the 2 that the second copy still carries.
    await records.save(JournalPost.copyOf(base, (draft) => void (draft.rating = 4)));
    const saved = await records.save(JournalPost.copyOf(base, (draft) => void (draft.description = 'Figs')));
    expect(fields(saved)).toEqual({ description: 'Figs', types: [FoodType.CARB], rating: 2 });
  });
}
