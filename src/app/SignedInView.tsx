import { useEffect, useState, type ComponentProps } from 'react';

import { LoadingScreen } from '@/components/LoadingScreen';
import { dropDayPostsReadAhead } from '@/screens/meals/home/dayPostsReadAhead';

import { loadLoggedInRoot } from './loadLoggedInRoot';
import type { LoggedInRoot } from './LoggedInRoot';

type Root = typeof LoggedInRoot;

/** The signed-in view's component once its code has come, for every later mount. */
let loadedRoot: Root | undefined;

/**
 * The signed-in view, which is large and fetched apart from the first download: the app's loading
 * look until its code has come, then the view at once. It does not suspend, because React holds a
 * suspended view back for up to 300 ms after its fallback showed. A failed download goes to the
 * error boundary, whose "Try again" mounts this view afresh, and that asks for the code again.
 */
export function SignedInView(props: ComponentProps<Root>) {
  const [Root, setRoot] = useState(() => loadedRoot);
  const [failed, setFailed] = useState<{ error: unknown }>();
  // The meals read ahead are for the first drawing of the signed-in root only. The offer ends once
  // that drawing is done (the clean-up runs with the commit that drew `Root`) or when this view
  // goes, since the next may be another account's.
  useEffect(() => dropDayPostsReadAhead, [Root]);
  useEffect(() => {
    if (Root) return;
    loadLoggedInRoot().then(
      (module) => {
        loadedRoot = module.LoggedInRoot;
        setRoot(() => module.LoggedInRoot);
      },
      (error: unknown) => setFailed({ error }),
    );
  }, [Root]);
  if (failed) throw failed.error;
  return Root ? <Root {...props} /> : <LoadingScreen testID="signed-in-loading" />;
}
