/**
 * Code fetched ahead while the page is idle, one piece at a time, once the first screen has been
 * drawn: what the app registers here is then there before its first use, without slowing the
 * first screen down. A piece that fails to load is left for its first use to ask again.
 */
const waiting: (() => Promise<unknown>)[] = [];
/** Loads asked for with `last`: after every other. */
const waitingLast: (() => Promise<unknown>)[] = [];
let started = false;
let running = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

function loadNext(): void {
  const next = waiting.shift() ?? waitingLast.shift();
  if (!next) {
    running = false;
    return;
  }
  next()
    .catch(() => undefined)
    .finally(() => whenIdle(loadNext));
}

function run(): void {
  if (!started || running || waiting.length + waitingLast.length === 0) return;
  running = true;
  whenIdle(loadNext);
}

/**
 * Fetches `load` when the page is idle after the first screen, in the order asked for; with
 * `last`, after everything asked for without it (for what is seldom needed soon).
 */
export function loadWhenIdle(load: () => Promise<unknown>, { last = false }: { last?: boolean } = {}): void {
  (last ? waitingLast : waiting).push(load);
  run();
}

/** The first screen has been drawn: the idle loads may begin. Later calls change nothing. */
export function startIdleLoads(): void {
  started = true;
  run();
}
