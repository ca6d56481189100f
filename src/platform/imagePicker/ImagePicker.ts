/** A photo as the picker hands it over: a local address and its size in pixels. */
export type PickedPhoto = { uri: string; width: number; height: number };

/** The largest size a picked photo may have, and its JPEG quality from 0 to 1. */
export type PhotoRequest = { width: number; height: number; quality: number };

/**
 * Why no photo came back: `unreadable` is a file that cannot be decoded as a picture; `message` is
 * the failure's text form ("Error: ...").
 */
export type PickFailure =
  | { kind: 'cancelled' }
  | { kind: 'unreadable' }
  | { kind: 'noCameraPermission' }
  | { kind: 'noLibraryPermission' }
  | { kind: 'failed'; message: string };

export type PickOutcome = { photo: PickedPhoto } | { failure: PickFailure };

/** The camera, the photo library and the image resizer, with the temporary files they leave. */
export interface ImagePicker {
  /** Takes one photo with the camera, within the requested size. Never rejects. */
  takePhoto(request: PhotoRequest): Promise<PickOutcome>;
  /** Lets the user choose one photo from the library, within the requested size. Never rejects. */
  choosePhoto(request: PhotoRequest): Promise<PickOutcome>;
  /** Writes a JPEG copy of a local image at `size` with `quality` from 0 to 100; gives the copy's address. */
  resizeToJpeg(uri: string, size: { width: number; height: number }, quality: number): Promise<string>;
  /** Removes every file the picker and the resizer have written. */
  removeTemporaryFiles(): Promise<void>;
}
