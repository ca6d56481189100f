const PHOTO_KEY = /^[A-Za-z0-9-]+\.jpeg$/;
const FOLDER_NAME = /^[A-Za-z0-9-]+$/;

/** A photo key as the app makes them (`<imageId>.jpeg`, `<imageId>-thumb.jpeg`); anything else fails. */
export function checkedPhotoKey(key: string): string {
  if (!PHOTO_KEY.test(key)) throw new Error(`Not a photo key: ${JSON.stringify(key)}`);
  return key;
}

/** The signed-in account's id as the name of its photo folder; an id that is no plain name fails. */
export function checkedFolderName(userId: string): string {
  if (!FOLDER_NAME.test(userId)) throw new Error(`Not a usable photo folder name: ${JSON.stringify(userId)}`);
  return userId;
}
