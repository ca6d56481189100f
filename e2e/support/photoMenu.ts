import type { FileChooser, Page } from 'playwright-core';

/** The menu that the photo box's "Upload Photo" opens. */
export const photoMenu = (page: Page) => page.getByRole('menu', { name: 'Upload photo' });

/** Presses "Upload Photo" and waits until the menu has come to rest, as a person waits to see it. */
export async function openPhotoMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Upload Photo', exact: true }).click();
  const menu = photoMenu(page);
  await menu.waitFor();
  await menu.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target instanceof Node && target.contains(element);
        })
        .map((animation) => animation.finished),
    ),
  );
}

/** Picks `files` in the photo library through the photo menu. */
export async function choosePhotoFromLibrary(page: Page, files: Parameters<FileChooser['setFiles']>[0]): Promise<void> {
  await openPhotoMenu(page);
  const chooser = page.waitForEvent('filechooser');
  await photoMenu(page).getByRole('menuitem', { name: '🏞 Photo Library' }).click();
  await (await chooser).setFiles(files);
}
