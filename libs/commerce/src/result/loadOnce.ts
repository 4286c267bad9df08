/**
 * A loader that runs once for every caller and keeps its outcome; a failed load is not kept, so
 * the next caller tries again (a chunk that did not arrive over a bad connection).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}
