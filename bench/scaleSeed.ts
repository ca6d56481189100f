import type { Page } from 'playwright-core';

/** The store sizes every scale benchmark runs at, in days of records. */
export const storeSizes = [30, 365, 1095] as const;

/** Records of one day per account: 8 meals, 4 drinks and a journal record. */
export const mealsPerDay = 8;
const drinksPerDay = 4;
export const recordsPerDay = mealsPerDay + drinksPerDay + 1;

/** The second account on the device, whose records every query has to pass over. */
const otherOwner = 'bench-other-account';

type SeedInput = { fromBack: number; toBack: number; mealsPerDay: number; drinksPerDay: number; otherOwner: string };

type PageHandles = {
  __tavolinLocal: {
    userPool: { currentUser(): Promise<{ userId: string }> };
    records: { query(model: unknown, window: { start: number; end: number }): Promise<unknown[]> };
    models: { JournalPost: unknown };
    seedRecords?: (records: object[]) => Promise<void>;
  };
};

/**
 * Runs in the page: writes the days `fromBack` (inclusive) to `toBack` (exclusive) before today
 * for the signed-in account and the other one, in bulk. A build whose local store takes a bulk
 * seed gets it; an older build's store (Amplify DataStore on IndexedDB) is written as that store
 * lays its tables out.
 */
async function seedInPage({ fromBack, toBack, mealsPerDay, drinksPerDay, otherOwner }: SeedInput) {
  const handles = (globalThis as unknown as PageHandles).__tavolinLocal;
  const self = (await handles.userPool.currentUser()).userId;
  const groups = ['PROTEIN', 'CARB', 'FRUIT', 'VEGETABLE', 'DAIRY', 'FAT'];
  const rows: {
    model: string;
    fields: Record<string, unknown> & { id: string; owner: string; createdAtUnix: number };
  }[] = [];
  const times = (at: Date) => {
    const unix = Math.floor(at.getTime() / 1000);
    const iso = at.toISOString();
    return { createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso };
  };
  for (let back = fromBack; back < toBack; back += 1) {
    for (const owner of [self, otherOwner]) {
      const prefix = owner === self ? '' : 'other ';
      const midnight = new Date();
      midnight.setHours(0, 0, 0, 0);
      midnight.setDate(midnight.getDate() - back);
      for (let meal = 0; meal < mealsPerDay; meal += 1) {
        const at = new Date(midnight);
        at.setHours(1 + 3 * meal, 15);
        rows.push({
          model: 'JournalPost',
          fields: {
            id: crypto.randomUUID(),
            owner,
            ...times(at),
            imageId: '',
            description: `${prefix}d${back} m${meal}`,
            types: [groups[meal % 6], groups[(meal + back) % 6]],
            hungerRating: 1 + (meal % 5),
            status: 'OPEN',
            mealType: 'LUNCH',
            rating: meal % 5,
          },
        });
      }
      for (let drink = 0; drink < drinksPerDay; drink += 1) {
        rows.push({
          model: 'JournalLiquidPost',
          fields: {
            id: crypto.randomUUID(),
            owner,
            ...times(midnight),
            types: ['WATER'],
            status: 'OPEN',
            liquidOzAmt: 8,
          },
        });
      }
      rows.push({
        model: 'JournalLog',
        fields: {
          id: crypto.randomUUID(),
          owner,
          ...times(midnight),
          logItems: ['{}'],
          upcomingGoal: null,
          status: 'OPEN',
        },
      });
    }
  }
  if (handles.seedRecords) {
    await handles.seedRecords(
      rows.map(({ model, fields }) => ({
        model,
        id: fields.id,
        owner: fields.owner,
        createdAtUnix: fields.createdAtUnix,
        fields,
      })),
    );
    return;
  }
  // A query first, so that the store has laid out its database before it is written to.
  await handles.records.query(handles.models.JournalPost, { start: 0, end: 1 });
  await new Promise<void>((done, fail) => {
    const opening = indexedDB.open('amplify-datastore');
    opening.onerror = () => fail(opening.error);
    opening.onsuccess = () => {
      try {
        const db = opening.result;
        const names = ['JournalPost', 'JournalLiquidPost', 'JournalLog'].map((model) => `user_${model}`);
        const writing = db.transaction(names, 'readwrite');
        for (const { model, fields } of rows) writing.objectStore(`user_${model}`).add(fields);
        writing.oncomplete = () => {
          db.close();
          done();
        };
        writing.onerror = () => fail(writing.error);
      } catch (error) {
        fail(error);
      }
    };
  });
}

/** Adds the days [fromBack, toBack) before today to the page's store, for both accounts. */
export function seedDays(page: Page, fromBack: number, toBack: number): Promise<void> {
  return page.evaluate(seedInPage, { fromBack, toBack, mealsPerDay, drinksPerDay, otherOwner });
}

/** A spread of `count` distinct-looking picks in [1, limit], the same for every build. */
export function spread(count: number, limit: number): number[] {
  return Array.from({ length: count }, (_, run) => 1 + ((run * 7919) % limit));
}
