import { useEffect, useRef, useState } from 'react';
import { LottieAnimation } from '../lottie/lottie_animation';
import type { PullHeader, PullStatus } from './refresh_config';

const LOOP_MS = 5000;

/** The day list's pull-to-refresh header: three water drops instead of text; its settings are fixed. */
export function ThreeWaterHeader(): PullHeader {
  return {
    headHeight: 110,
    threshold: 110,
    completeDelay: 1000,
    renderText: (status) => <ThreeWaterHeaderWidget status={status} />,
  };
}

/**
 * Whether the drops move: they start from their first frame when a pull passes the threshold, keep
 * looping through the refresh, and freeze once the list is back at rest after it.
 */
export function nextIsRefresh(current: boolean, previous: PullStatus | null, status: PullStatus): boolean {
  if (status === 'canRelease' || status === 'refreshing') return true;
  if (status === 'pulling' && (previous === null || previous === 'complete')) return false;
  return current;
}

/** 0 to 1 over five seconds, looping while `running`; each new run starts from 0. */
function useLoopingProgress(running: boolean): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      setProgress(((now - start) % LOOP_MS) / LOOP_MS);
      frame = requestAnimationFrame(tick);
    };
    setProgress(0);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return progress;
}

export function ThreeWaterHeaderWidget({ status }: { status: PullStatus }) {
  const previous = useRef<PullStatus | null>(null);
  const [isRefresh, setIsRefresh] = useState(false);

  useEffect(() => {
    setIsRefresh((current) => nextIsRefresh(current, previous.current, status));
    previous.current = status;
  }, [status]);

  const progress = useLoopingProgress(isRefresh);
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <LottieAnimation path="assets/lottie/three_water.json" width={100} height={100} progress={progress} />
    </div>
  );
}
