import { getUrl, uploadData } from 'aws-amplify/storage';

import { checkedPhotoKey } from './photoKey';
import type { Photos } from './Photos';

/** The object's place at the storage level "private": the signed-in identity's own prefix. */
const privatePath =
  (key: string) =>
  ({ identityId }: { identityId?: string }) =>
    `private/${identityId}/${checkedPhotoKey(key)}`;

/** Meal photos in the S3 bucket, in the signed-in user's private area. */
export function createCloudPhotos(): Photos {
  return {
    async put(key, data, contentType) {
      checkedPhotoKey(key);
      await uploadData({ path: privatePath(key), data, options: { contentType } }).result;
    },
    async getUrl(key) {
      checkedPhotoKey(key);
      const { url } = await getUrl({ path: privatePath(key) });
      return url.toString();
    },
  };
}
