/** Meal photos in the signed-in user's private area of object storage. */
export interface Photos {
  /** Stores `data` under `key` with the given content type. */
  put(key: string, data: Blob, contentType: string): Promise<void>;
  /** An address the image views can load the object from. */
  getUrl(key: string): Promise<string>;
}
