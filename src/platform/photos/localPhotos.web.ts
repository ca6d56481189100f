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

  async function photoStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    database ??= openDatabase();
    return (await database).transaction(STORE, mode).objectStore(STORE);
  }

  return {
    async put(key, data, contentType) {
      const id = await storageKey(key);
      const photo: StoredPhoto = { bytes: await data.arrayBuffer(), contentType };
      await request((await photoStore('readwrite')).put(photo, id));
      const stale = urls.get(id);
      if (stale) URL.revokeObjectURL(stale);
      urls.delete(id);
    },
    async getUrl(key) {
      const id = await storageKey(key);
      const known = urls.get(id);
      if (known) return known;
      const photo = (await request((await photoStore('readonly')).get(id))) as StoredPhoto | undefined;
      if (!photo) throw new Error(`No photo stored under ${key}`);
      const url = URL.createObjectURL(new Blob([photo.bytes], { type: photo.contentType }));
      urls.set(id, url);
      return url;
    },
  };
}
