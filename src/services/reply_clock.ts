/**
 * Aborts a request after `ms` without progress. The clock starts as the request goes out and starts
 * again at every step of the body's upload and of the reply's download, so that it counts the wait
 * for the reply, never the sending of a large body on a slow network.
 */
export function replyClock(ms: number) {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, ms);
  };
  restart();
  return {
    signal: controller.signal,
    restart,
    stop: () => clearTimeout(timer),
    expired: () => expired,
  };
}
