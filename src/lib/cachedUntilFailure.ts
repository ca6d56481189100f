/**
 * `load` run on the first ask and its promise shared from then on; after a failure the next ask
 * runs `load` again, so a failed download or opening is not kept for good.
 */
export function cachedUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
