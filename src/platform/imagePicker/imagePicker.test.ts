/*
 * Runs the phone and browser pickers over faked Expo modules, so the permission, sizing and
 * failure rules of the shared launch and scaling code execute for real. Picker results are set per
 * test, the resizer fake records each save in `written`, and the file-system fake hands out folder
 * records whose deletions can be counted. Most cases go through the phone picker, once for the
 * camera and once for the library; the browser picker is exercised only for its clean-up of object
 * URLs. The records are shared between tests, so they are cleared before each one.
 */
import * as ExpoImagePicker from 'expo-image-picker';

// Both siblings are under test here; the linter's resolver takes the plain name for the web one.
// eslint-disable-next-line import/no-duplicates
import { imagePicker as phonePicker } from './index';
// eslint-disable-next-line import/no-duplicates
import { imagePicker as webPicker } from './index.web';

// The camera, the library and the native resizer cannot run here: they are the faked edge.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => {
  // The list lives inside the factory because Jest hoists `jest.mock` above the file's other
  // statements; it is exported with the fake module so that tests can read it back.
  const written: { source: string; size: unknown; options: unknown }[] = [];
  const manipulate = jest.fn((source: string) => {
    const context = {
      size: undefined as unknown,
      resize: (size: unknown) => ((context.size = size), context),
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          // Only an address containing "broken" fails, and it does so before the push, so a failed
          // save leaves no record and takes no number.
          if (source.includes('broken')) throw new Error('Could not decode the image');
          written.push({ source, size: context.size, options });
          return { uri: `blob:copy-${written.length}` };
        },
        release: jest.fn(),
      }),
      release: jest.fn(),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' }, written };
});

jest.mock('expo-file-system', () => {
  const folders = new Map<string, { exists: boolean; delete: jest.Mock }>();
  class Directory {
    constructor(parent: { uri: string }, name: string) {
      const uri = `${parent.uri}/${name}`;
      if (!folders.has(uri)) folders.set(uri, { exists: name !== 'ImageManipulator', delete: jest.fn() });
      // An object returned from a constructor replaces `this`, so every `new Directory` for one
      // address yields the same record, and the test sees the `delete` call that the picker made.
      return folders.get(uri) as never;
    }
  }
  return { Directory, Paths: { cache: { uri: 'file:///cache' } }, folders };
});

const picker = jest.mocked(ExpoImagePicker);
const written: { source: string; size: unknown; options: unknown }[] =
  jest.requireMock('expo-image-manipulator').written;
const request = { width: 1008, height: 1344, quality: 0.5 };

const granted = { granted: true } as ExpoImagePicker.PermissionResponse;
const refused = { granted: false } as ExpoImagePicker.PermissionResponse;
const asset = (uri: string, width: number, height: number) =>
  ({ canceled: false, assets: [{ uri, width, height }] }) as unknown as ExpoImagePicker.ImagePickerResult;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the resizer fake pushes to this same array; the first copy saved in a
  // test is therefore `blob:copy-1`.
  written.length = 0;
  // `clearAllMocks` forgets calls but keeps configured results, so a refusal set by one test would
  // otherwise carry into the next.
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

const sources = [
  { name: 'camera', pick: () => phonePicker.takePhoto(request), launch: picker.launchCameraAsync },
  { name: 'library', pick: () => phonePicker.choosePhoto(request), launch: picker.launchImageLibraryAsync },
];

describe.each(sources)('a photo from the $name', ({ pick, launch }) => {
  test('within 1008 x 1344 comes back as picked', async () => {
    launch.mockResolvedValue(asset('file:///cache/ImagePicker/a.jpg', 1008, 1344));
    expect(await pick()).toEqual({ photo: { uri: 'file:///cache/ImagePicker/a.jpg', width: 1008, height: 1344 } });
    expect(written).toEqual([]);
  });

  test('larger than 1008 x 1344 is scaled down to fit, as a JPEG of quality 0.5', async () => {
    // The width is the tighter side: min(1008 / 4032, 1344 / 3024) = 0.25, which gives 1008 x 756.
    launch.mockResolvedValue(asset('file:///cache/ImagePicker/wide.jpg', 4032, 3024));
    expect(await pick()).toEqual({ photo: { uri: 'blob:copy-1', width: 1008, height: 756 } });
    expect(written).toEqual([
      {
        source: 'file:///cache/ImagePicker/wide.jpg',
        size: { width: 1008, height: 756 },
        options: { format: 'jpeg', compress: 0.5 },
      },
    ]);
  });

  test.each([
    [10000, 3, 1008, 1],
    [3, 10000, 1, 1344],
    [100000, 1, 1008, 1],
  ])('of %i x %i is scaled to %i x %i: no side is ever rounded down to nothing', async (width, height, w, h) => {
    // For 10000 x 3 the scale is 0.1008, so the height comes to about 0.3 and would round to 0;
    // the lower limit of one pixel makes it 1.
    launch.mockResolvedValue(asset('file:///cache/ImagePicker/strip.png', width, height));
    expect(await pick()).toEqual({ photo: { uri: 'blob:copy-1', width: w, height: h } });
    expect(written.map((copy) => copy.size)).toEqual([{ width: w, height: h }]);
  });

  test("that cannot be scaled down is refused as unreadable, and the resizer's error is logged", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launch.mockResolvedValue(asset('file:///broken.jpg', 3000, 4000));
    expect(await pick()).toEqual({ failure: { kind: 'unreadable' } });
    expect(log).toHaveBeenCalledWith('the picked photo could not be resized:', new Error('Could not decode the image'));
    log.mockRestore();
  });

  // These sizes must be refused before scaling: 0 x 1344 gives a scale of 1 and would pass as a
  // photo that fits, while -1 x -1 gives -1344 and would reach the resizer.
  test.each([
    ['no size', 0, 0],
    ['no width', 0, 1344],
    ['a size the platform could not read', -1, -1],
  ])('with %s could not be decoded, and is refused', async (_, width, height) => {
    launch.mockResolvedValue(asset('file:///cache/ImagePicker/noise.jpg', width, height));
    expect(await pick()).toEqual({ failure: { kind: 'unreadable' } });
    expect(written).toEqual([]);
  });

  test('cancelled by the user', async () => {
    // `assets` is null here, so the code must look at `canceled` before it reads the first asset.
    launch.mockResolvedValue({ canceled: true, assets: null });
    expect(await pick()).toEqual({ failure: { kind: 'cancelled' } });
  });

  test('whose picker fails gives the failure text', async () => {
    launch.mockRejectedValue(new Error('No activity to handle the intent'));
    expect(await pick()).toEqual({ failure: { kind: 'failed', message: 'Error: No activity to handle the intent' } });
  });
});

test('the camera asks for photos only, uncropped, at quality 0.5', async () => {
  picker.launchCameraAsync.mockResolvedValue(asset('file:///a.jpg', 100, 100));
  await phonePicker.takePhoto(request);
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 0.5 });
});

test('the library asks for one photo only at quality 0.5', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(asset('file:///a.jpg', 100, 100));
  await phonePicker.choosePhoto(request);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.5,
  });
});

test.each([
  {
    name: 'camera',
    pick: () => phonePicker.takePhoto(request),
    ask: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    kind: 'noCameraPermission',
  },
  {
    name: 'library',
    pick: () => phonePicker.choosePhoto(request),
    ask: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    kind: 'noLibraryPermission',
  },
])('a refused $name permission is its own failure and opens nothing', async ({ pick, ask, launch, kind }) => {
  ask.mockResolvedValue(refused);
  expect(await pick()).toEqual({ failure: { kind } });
  expect(launch).not.toHaveBeenCalled();
});

test('a copy is written at the size and JPEG quality asked for', async () => {
  // `resizeToJpeg` takes quality from 0 to 100 and the library takes it from 0 to 1, so 20 is
  // saved as 0.2.
  expect(await phonePicker.resizeToJpeg('file:///photo.jpg', { width: 84, height: 112 }, 20)).toBe('blob:copy-1');
  expect(written).toEqual([
    { source: 'file:///photo.jpg', size: { width: 84, height: 112 }, options: { format: 'jpeg', compress: 0.2 } },
  ]);
});

test('on a phone, removing the temporary files deletes the picker and resizer cache folders that exist', async () => {
  await phonePicker.removeTemporaryFiles();
  const folders: Map<string, { delete: jest.Mock }> = jest.requireMock('expo-file-system').folders;
  expect(folders.get('file:///cache/ImagePicker')!.delete).toHaveBeenCalledTimes(1);
  expect(folders.get('file:///cache/ImageManipulator')!.delete).not.toHaveBeenCalled();
});

test('in the browser, removing the temporary files revokes every object URL handed out, once', async () => {
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // 2016 x 2688 is twice the request, so the pick itself and its scaled copy are two object URLs;
  // the thumbnail adds a third.
  picker.launchImageLibraryAsync.mockResolvedValue(asset('blob:picked', 2016, 2688));
  const { photo } = (await webPicker.choosePhoto(request)) as { photo: { uri: string } };
  const thumbnail = await webPicker.resizeToJpeg(photo.uri, { width: 84, height: 112 }, 20);

  await webPicker.removeTemporaryFiles();
  // The second call must find nothing left: revoked addresses are forgotten, so the list checked
  // below still has three entries.
  await webPicker.removeTemporaryFiles();

  expect(revoke.mock.calls.map(([uri]) => uri).sort()).toEqual(['blob:picked', photo.uri, thumbnail].sort());
});
