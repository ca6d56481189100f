import type { LocalSession } from '@/platform/records/localSession';

import { checkedFolderName, checkedPhotoKey } from './photoKey';
import type { Photos } from './Photos';

const DATABASE = 'tavolin-photos';
const STORE = 'photos';

type StoredPhoto = { bytes: ArrayBuffer; contentType: string };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Resolves once the transaction has committed; rejects when it aborts, as it does when the
 * browser's storage is full, after its requests may already have succeeded.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new DOMException('The photo was not stored', 'AbortError'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

/**
 * Photos kept in the browser's IndexedDB under "<userId>/<key>", served as object URLs. The
 * bytes are stored rather than the Blob, which not every browser can keep in IndexedDB.
 */
export function createLocalPhotos(session: LocalSession): Photos {
  let database: Promise<IDBDatabase> | undefined;
  const urls = new Map<string, string>();

  const storageKey = async (key: string) =>
    `${checkedFolderName(await session.currentUserId())}/${checkedPhotoKey(key)}`;

  async function photoTransaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    database ??= openDatabase();
    return (await database).transaction(STORE, mode);
  }

  return {
    async put(key, data, contentType) {
      const id = await storageKey(key);
      const photo: StoredPhoto = { bytes: await data.arrayBuffer(), contentType };
      const transaction = await photoTransaction('readwrite');
      transaction.objectStore(STORE).put(photo, id);
      await committed(transaction);
      const stale = urls.get(id);
      if (stale) URL.revokeObjectURL(stale);
      urls.delete(id);
    },
    async getUrl(key) {
      const id = await storageKey(key);
      const known = urls.get(id);
      if (known) return known;
      const photo = (await request((await photoTransaction('readonly')).objectStore(STORE).get(id))) as
        StoredPhoto | undefined;
      if (!photo) throw new Error(`No photo stored under ${key}`);
      const url = URL.createObjectURL(new Blob([photo.bytes], { type: photo.contentType }));
      urls.set(id, url);
      return url;
    },
  };
}
