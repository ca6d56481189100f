/**
 * Runs in the page: resolves with the page's clock once `done()` holds and the frame that shows
 * it has been painted (the task after the next animation frame), or rejects after `seconds`.
 */
export function paintedWhen({ done, seconds, what }: { done: () => boolean; seconds: number; what: string }) {
  return new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`${what}: not shown within ${seconds} s`));
    }, seconds * 1000);
    const afterPaint = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(undefined);
      });
    const check = () => {
      if (!done()) return;
      observer.disconnect();
      clearTimeout(timer);
      afterPaint();
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
}

export type PaintedWhen = { __paintedWhen: typeof paintedWhen };

/** Gives the page `paintedWhen` as `globalThis.__paintedWhen`, for the functions evaluated in it. */
export const paintedWhenHelper = `globalThis.__paintedWhen = ${paintedWhen.toString()};`;
