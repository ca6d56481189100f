type Watch = { done: () => boolean; seconds: number; what: string };

/**
 * Runs in the page: resolves with the page's clock once `done()` holds and the frame that shows
 * it has been painted (the task after the next animation frame), or rejects after `seconds`.
 */
function paintedWhen({ done, seconds, what }: Watch) {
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

/**
 * Runs in the page: the time from the next press (pointer down) anywhere in the page to the
 * painting of what `done()` waits for, as `globalThis.__pressToPaint`.
 */
function timeNextPressToPaint(watch: Watch) {
  const page = globalThis as unknown as PageHelpers;
  page.__pressToPaint = new Promise<number>((done, fail) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const began = performance.now();
        page.__paintedWhen(watch).then((paintedAt) => done(paintedAt - began), fail);
      },
      { capture: true, once: true },
    );
  });
}

/** What the page's evaluated functions find in it. */
export type PageHelpers = {
  __paintedWhen: typeof paintedWhen;
  __timeNextPressToPaint: typeof timeNextPressToPaint;
  __pressToPaint?: Promise<number>;
};

/** Gives the page `paintedWhen` and `timeNextPressToPaint` under their names with "__" before. */
export const paintHelpers = `globalThis.__paintedWhen = ${paintedWhen.toString()};
globalThis.__timeNextPressToPaint = ${timeNextPressToPaint.toString()};`;
