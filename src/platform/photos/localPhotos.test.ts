/*
 * Runs the same checks against the phone and the web photo store, pairing each with a reader that
 * turns the address from `getUrl` back into text. The shared tests each begin with a new session
 * and store, signed in as the same account, and switch accounts through the session alone. A last
 * test, for the web only, makes a write fail at its commit.
 */
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { LocalSession } from '@/platform/records/localSession';

// Both siblings are under test here; the linter's resolver takes the plain name for the web one.
// eslint-disable-next-line import/no-duplicates
import { createLocalPhotos as createPhonePhotos } from './localPhotos';
// eslint-disable-next-line import/no-duplicates
import { createLocalPhotos as createWebPhotos } from './localPhotos.web';

// The phone's file system cannot run here: a map of file URIs to bytes stands in for it.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest lifts the mock above the imports, before the file's
  // own variables exist; returning it with the classes lets the tests reach it.
  const files = new Map<string, Uint8Array>();
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    /**
     * Nothing to make: the map holds whole URIs, so a file needs no folder before it.
     */
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    get parentDirectory() {
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    get exists() {
      return files.has(this.uri);
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') }, files };
});

// The React Native URL that Jest installs has no object URLs; Node's serves the browser's part.
beforeAll(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
});

const phoneFiles: Map<string, Uint8Array> = jest.requireMock('expo-file-system').files;

const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });

const implementations = [
  {
    name: 'phone',
    create: createPhonePhotos,
    read: async (url: string) => new TextDecoder().decode(phoneFiles.get(url)),
  },
  {
    name: 'web',
    create: createWebPhotos,
    // A revoked object URL resolves to no blob and so reads as empty text, which makes a stale
    // address fail the comparison.
    read: async (url: string) => (await resolveObjectURL(url)?.text()) ?? '',
  },
];

describe.each(implementations)('local photos on the $name', ({ create, read }) => {
  let session: LocalSession;
  let photos: ReturnType<typeof create>;

  beforeEach(() => {
    session = new LocalSession();
    photos = create(session);
    session.adopt('0b6e1c9a-user-ada');
  });

  test('a stored photo is served back, and a newer one under the same key replaces it', async () => {
    await photos.put('3f2c-thumb.jpeg', jpeg('small'), 'image/jpeg');
    expect(await read(await photos.getUrl('3f2c-thumb.jpeg'))).toBe('small');

    // The first `getUrl` left the web store with a remembered URL for the old bytes; this second
    // `put` must drop it, or the next read would still give 'small'.
    await photos.put('3f2c-thumb.jpeg', jpeg('newer'), 'image/jpeg');
    expect(await read(await photos.getUrl('3f2c-thumb.jpeg'))).toBe('newer');
  });

  test("one account cannot reach another's photos, and a missing photo fails", async () => {
    await photos.put('a1b2.jpeg', jpeg('ada'), 'image/jpeg');
    // The store stays the same and only the session changes, so the account has to be looked up at
    // each call for this key to be missing.
    session.adopt('77aa-user-grace');
    await expect(photos.getUrl('a1b2.jpeg')).rejects.toThrow('No photo stored');
  });

  // The pattern allows letters, digits and hyphens before one final .jpeg: '.jpeg' has nothing
  // before it, and 'a1b2.jpeg/..' goes on after it.
  test.each(['../a1b2.jpeg', 'other-user/a1b2.jpeg', 'a1b2.png', '.jpeg', 'a1b2.jpeg/..', '', 'a b.jpeg'])(
    'the key %j is refused before anything is stored',
    async (key) => {
      const filesBefore = phoneFiles.size;
      await expect(photos.put(key, jpeg('x'), 'image/jpeg')).rejects.toThrow('Not a photo key');
      await expect(photos.getUrl(key)).rejects.toThrow('Not a photo key');
      expect(phoneFiles.size).toBe(filesBefore);
    },
  );

  test('nothing is stored or served while nobody is signed in, nor for an id that is no plain name', async () => {
    session.forget();
    await expect(photos.put('a1b2.jpeg', jpeg('x'), 'image/jpeg')).rejects.toThrow('Nobody is signed in');
    // The session takes this id as it is; the refusal comes when `put` builds the folder name,
    // where dots and slashes are not allowed.
    session.adopt('../ada');
    await expect(photos.put('a1b2.jpeg', jpeg('x'), 'image/jpeg')).rejects.toThrow('Not a usable photo folder');
  });
});

test('on the web a photo whose write the browser aborts after the request succeeded is not reported stored', async () => {
  const session = new LocalSession();
  session.adopt('0b6e1c9a-user-ada');
  const photos = createWebPhotos(session);
  // Kept before the spy takes its place, since calling `put` through the prototype inside the mock
  // would call the mock again.
  const realPut = IDBObjectStore.prototype.put;
  // A full storage aborts the transaction at its commit, after the request's own success.
  const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
    const request = realPut.apply(this, args);
    // The request has succeeded but the transaction has not yet committed, so aborting here undoes
    // the write and `put` must reject.
    request.addEventListener('success', () => this.transaction.abort());
    return request;
  });
  await expect(photos.put('c4d5.jpeg', jpeg('lost'), 'image/jpeg')).rejects.toThrow();
  put.mockRestore();
  await expect(photos.getUrl('c4d5.jpeg')).rejects.toThrow('No photo stored');
});
