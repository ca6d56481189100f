/*
 * Keeps photos as files and hands out their URIs. Both operations find the file through one
 * helper, which asks the session for the account at each call and checks folder name and key
 * before any file is touched.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { LocalSession } from '@/platform/records/localSession';

import { checkedFolderName, checkedPhotoKey } from './photoKey';
import type { Photos } from './Photos';

/** Photos kept in the app's documents directory, one folder per account: photos/<userId>/<key>. */
export function createLocalPhotos(session: LocalSession): Photos {
  async function photoFile(key: string): Promise<File> {
    const folder = new Directory(Paths.document, 'photos', checkedFolderName(await session.currentUserId()));
    return new File(folder, checkedPhotoKey(key));
  }

  return {
    async put(key, data) {
      const file = await photoFile(key);
      // An account's first photo finds no folder yet, and later ones find it there; neither may
      // fail.
      file.parentDirectory.create({ intermediates: true, idempotent: true });
      file.write(new Uint8Array(await new Response(data).arrayBuffer()));
    },
    async getUrl(key) {
      const file = await photoFile(key);
      if (!file.exists) throw new Error(`No photo stored under ${key}`);
      return file.uri;
    },
  };
}
