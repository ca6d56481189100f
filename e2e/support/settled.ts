import type { Locator } from 'playwright-core';

/**
 * Waits until the element has faded in fully and stopped moving, as a person waits for a sheet or
 * card to come to rest before reading it, or until it has left the page (a sheet that closed).
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        const look = () => {
          if (!element.isConnected) {
            resolve();
            return;
          }
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          const now = `${opacity} ${box.x} ${box.y} ${box.width} ${box.height}`;
          if (opacity === 1 && now === last) resolve();
          else {
            last = now;
            requestAnimationFrame(look);
          }
        };
        look();
      }),
  );
}

/**
 * Waits until the element is wholly in view (inside the window and every box that clips it) and
 * has come to rest there, as a person waits for a page that slides in to stop before reading it.
 * A slide may start a frame or two after the press that asks for it; until then the element rests
 * where it was.
 */
export async function settledInView(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const watch = new IntersectionObserver(
          (entries) => {
            if (!entries.some((entry) => entry.intersectionRatio === 1)) return;
            watch.disconnect();
            resolve();
          },
          { threshold: 1 },
        );
        watch.observe(element);
      }),
  );
  await settled(locator);
}
