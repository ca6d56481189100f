import { getUrl, uploadData } from 'aws-amplify/storage';

import { CloudEndpoints } from '@/config';

import { checkedPhotoKey } from './photoKey';
import type { Photos } from './Photos';

/** The object's place at the storage level "private": the signed-in identity's own prefix. */
const privatePath =
  (key: string) =>
  ({ identityId }: { identityId?: string }) =>
    `private/${identityId}/${checkedPhotoKey(key)}`;

/**
 * A test deployment's S3 address (host[:port], over https), through the library's per-call
 * option `customEndpoint`, which its types do not list.
 */
const endpointOption = (): object => (CloudEndpoints.s3 ? { customEndpoint: CloudEndpoints.s3 } : {});

/** Meal photos in the S3 bucket, in the signed-in user's private area. */
export function createCloudPhotos(): Photos {
  return {
    async put(key, data, contentType) {
      checkedPhotoKey(key);
      await uploadData({
        path: privatePath(key),
        data,
        options: { contentType, ...endpointOption() },
      }).result;
    },
    async getUrl(key) {
      checkedPhotoKey(key);
      const { url } = await getUrl({ path: privatePath(key), options: { ...endpointOption() } });
      return url.toString();
    },
  };
}
