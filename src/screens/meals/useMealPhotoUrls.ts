import { useEffect, useState } from 'react';

import { log } from '@/lib/log';
import { touchUrl } from '@/platform/http';
import { mealPhotoUrl, type MealPhotoCopy } from '@/services/mealPhotoStorage';

export type MealPhotoUrls = Partial<Record<MealPhotoCopy, string>>;

export type MealPhotoUrlOptions = {
  /** The copies to ask for, in this order. */
  copies: readonly MealPhotoCopy[];
  /** GET the full photo once its address is known, before asking for the next copy. */
  prefetchFull?: boolean;
  /** Log a failed request as "- err -"; otherwise it is dropped. */
  logFailures?: boolean;
};

/**
 * The addresses of a meal's photo copies, asked for one after the other whenever `imageId`
 * changes; a meal without a photo ("") asks for nothing. A failure leaves what is not yet known
 * absent; answers that arrive after the view has gone or moved to another photo are dropped.
 */
export function useMealPhotoUrls(imageId: string, { copies, prefetchFull, logFailures }: MealPhotoUrlOptions) {
  const [loaded, setLoaded] = useState<{ imageId: string; urls: MealPhotoUrls }>({ imageId, urls: {} });
  const order = copies.join(' ');
  useEffect(() => {
    if (imageId === '') return undefined;
    let current = true;
    (async () => {
      for (const copy of order.split(' ') as MealPhotoCopy[]) {
        const url = await mealPhotoUrl(imageId, copy);
        if (!current) return;
        setLoaded((shown) => ({
          imageId,
          urls: { ...(shown.imageId === imageId ? shown.urls : {}), [copy]: url },
        }));
        if (copy === 'full' && prefetchFull) await touchUrl(url);
      }
    })().catch((error: unknown) => {
      if (logFailures) log.info('- err -', error);
    });
    return () => {
      current = false;
    };
  }, [imageId, order, prefetchFull, logFailures]);
  return loaded.imageId === imageId ? loaded.urls : {};
}
