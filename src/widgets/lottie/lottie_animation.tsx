import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { packagedAsset } from '../../config/packaged_asset';
import { animationFromZip } from './zip_animation';
import { logError } from '../../utils/logger';

interface LottieAnimationProps {
  /** A packaged animation, "assets/lottie/....json" or a zip archive holding one. */
  path: string;
  width: number;
  height: number;
  /** Plays in a loop; without it the animation shows the frame at `progress`. */
  loop?: boolean;
  /** 0 to 1: the part of the animation shown when it does not play by itself. */
  progress?: number;
}

// The player is loaded with the first animation, not with the app.
const player = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

async function loadAnimation(path: string): Promise<unknown> {
  const response = await fetch(packagedAsset(path));
  if (!response.ok) throw new Error(`animation ${path} could not be loaded (${response.status})`);
  if (path.toLowerCase().endsWith('.zip')) return animationFromZip(new Uint8Array(await response.arrayBuffer()));
  return response.json();
}

/** A packaged vector animation, fitted inside its box. */
export function LottieAnimation({ path, width, height, loop = false, progress = 0 }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const latestProgress = useRef(progress);
  latestProgress.current = progress;

  useEffect(() => {
    let cancelled = false;
    Promise.all([player(), loadAnimation(path)])
      .then(([lottie, animationData]) => {
        if (cancelled || !container.current) return;
        animation.current = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: loop,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (!loop) showProgress(animation.current, latestProgress.current);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      cancelled = true;
      animation.current?.destroy();
      animation.current = null;
    };
  }, [path, loop]);

  useEffect(() => {
    if (!loop && animation.current) showProgress(animation.current, progress);
  }, [loop, progress]);

  return <div ref={container} style={{ width, height }} />;
}

function showProgress(item: AnimationItem, progress: number): void {
  const last = Math.max(0, item.totalFrames - 1);
  item.goToAndStop(Math.min(1, Math.max(0, progress)) * last, true);
}
