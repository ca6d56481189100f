import { observer } from 'mobx-react-lite';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { log } from '@/lib/log';

import { loadWhenIdle } from './idleLoads';

/** Whether the view is needed now (a hook: it may read the store, or the view's props). */
export type NeededWhen<P> = (props: P) => boolean;

/** A deferred view, and `load`, which fetches its code now (once) for a view soon drawn. */
export type DeferredView<P> = ComponentType<P> & { load: () => Promise<unknown> };

/**
 * A view whose code is a chunk of its own, fetched when the page is idle after the first screen
 * (with `idleLast`, after the other views), or at once when `neededWhen` holds (shown at once by
 * default). It draws nothing until its code is there, so it suits what is hidden until opened: a
 * sheet, an overlay, a tab's screen.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  neededWhen: NeededWhen<P> = () => true,
  { idleLast = false }: { idleLast?: boolean } = {},
): DeferredView<P> {
  let loaded: ComponentType<P> | undefined;
  const listeners = new Set<() => void>();
  const fetchView = cachedUntilFailure(() =>
    load().then((view) => {
      loaded = view;
      listeners.forEach((listener) => listener());
      return view;
    }),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  loadWhenIdle(fetchView, { last: idleLast });

  const view = observer(function DeferredView(props: P) {
    const View = useSyncExternalStore(subscribe, () => loaded);
    const needed = neededWhen(props);
    useEffect(() => {
      if (needed && !View) fetchView().catch((error: unknown) => log.info('error loading a view', error));
    }, [needed, View]);
    return View ? <View {...props} /> : null;
  });
  return Object.assign(view, { load: fetchView });
}
