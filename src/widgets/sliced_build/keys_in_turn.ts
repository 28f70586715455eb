import { startTransition, useLayoutEffect, useRef, useState } from 'react';

/**
 * Which of the `wanted` keys to build now: those built at the last commit, and `perTurn` more in
 * the order wanted. A key no longer wanted is dropped, and built anew if it is wanted again.
 */
export function keysInTurn(
  wanted: readonly string[],
  built: ReadonlySet<string>,
  perTurn: number,
): ReadonlySet<string> {
  const next = new Set<string>();
  let added = 0;
  for (const key of wanted) {
    if (built.has(key)) next.add(key);
    else if (added < perTurn) {
      next.add(key);
      added++;
    }
  }
  return next;
}

/**
 * Builds the parts of a list a few at a time: the first `perTurn` at once, then `perTurn` more in
 * each transition, so that a page of parts arriving at once is built and laid out in slices. Only
 * a turn adds parts: renders in between (a scroll, a measurement) show what is built, and the
 * parts that `urgent` names, which are built at once (those on screen while the list scrolls).
 */
export function useKeysInTurn(
  wanted: readonly string[],
  urgent: ReadonlySet<string> = new Set(),
  perTurn = 1,
): ReadonlySet<string> {
  const committed = useRef<ReadonlySet<string>>(new Set());
  const [built, setBuilt] = useState(() => keysInTurn(wanted, committed.current, perTurn));
  const shown = new Set(wanted.filter((key) => built.has(key) || urgent.has(key)));
  const latest = useRef(wanted);
  latest.current = wanted;
  const asked = useRef(false);
  const waiting = shown.size < wanted.length;
  useLayoutEffect(() => {
    asked.current = false;
  }, [built]);
  useLayoutEffect(() => {
    committed.current = shown;
    if (!waiting || asked.current) return;
    asked.current = true;
    startTransition(() => setBuilt(() => keysInTurn(latest.current, committed.current, perTurn)));
  });
  return shown;
}
