let queue: Promise<unknown> = Promise.resolve();

/** Runs `work` in a task of its own, after the work queued before it. */
export function inOwnTask<T>(work: () => T): Promise<T> {
  const next = queue.then(
    () =>
      new Promise<T>((resolve, reject) => {
        setTimeout(() => {
          try {
            resolve(work());
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }, 0);
      }),
  );
  queue = next.catch(() => undefined);
  return next;
}
