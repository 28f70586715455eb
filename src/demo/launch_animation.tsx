import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useDesignUnits } from '../framework/screen';
import { packagedAsset, preloadPackagedPictures } from '../config/packaged_asset';
import { Curves, interval } from '../widgets/animation/cubic_bezier';
import { palette } from '../theme/palette';

const RUN_MS = 3400;
const LOGO = 'assets/images/com_logo.png';
const SLOGAN = 'assets/images/img_1.png';
const PHOTOS = Array.from({ length: 10 }, (_, i) => `assets/launch_photos/${i + 1}.png`);
const BAND_HEIGHT = 200;
/** Side of a photo file: twice the tile drawn on a 390 px wide screen. */
const PHOTO_PX = 260;

const logoFade = interval(0.32, 0.44, Curves.ease);
const sloganFade = interval(0.46, 1.0, Curves.ease);

/** Everything that moves, for a point of the run (0 to 1). */
export function launchAnimationAt(value: number) {
  const slide = -0.4 * Curves.ease(value);
  const f1 = logoFade(value);
  const f2 = sloganFade(value);
  return {
    /** Offset of the photo wall, as fractions of the screen's width and height. */
    slide: { dx: slide, dy: slide },
    logoOpacity: f1,
    logoSpaceAbove: 70 - 20 * f1,
    sloganOpacity: f2,
    sloganSpaceAbove: 40 - 20 * f2,
  };
}

/** Keyframes every 50 ms of the run; the style engine goes linearly between them. */
const KEYFRAMES = 68;

const wallTransform = (dx: number, dy: number) => `translate(${dx * 100}vw, ${dy * 100}vh) rotate(45deg)`;

/**
 * The run as keyframes for the style engine, sampled from `launchAnimationAt`. Logo and slogan
 * stand at their final places and are moved there by a transform, which the compositor animates
 * without laying the screen out each frame; the slogan moves with the logo above it.
 */
export function launchKeyframes(): { wall: Keyframe[]; logo: Keyframe[]; slogan: Keyframe[] } {
  const frames = Array.from({ length: KEYFRAMES + 1 }, (_, i) => launchAnimationAt(i / KEYFRAMES));
  const end = frames[KEYFRAMES];
  const logoShift = (frame: (typeof frames)[number]) => frame.logoSpaceAbove - end.logoSpaceAbove;
  return {
    wall: frames.map((frame) => ({ transform: wallTransform(frame.slide.dx, frame.slide.dy) })),
    logo: frames.map((frame) => ({ opacity: frame.logoOpacity, transform: `translateY(${logoShift(frame)}px)` })),
    slogan: frames.map((frame) => ({
      opacity: frame.sloganOpacity,
      transform: `translateY(${logoShift(frame) + frame.sloganSpaceAbove - end.sloganSpaceAbove}px)`,
    })),
  };
}

/** Row r shows photos 2r+1, 2r+2, 2r+1, 2r+2 (numbered from 1). */
function rowPhotos(row: number): string[] {
  const first = PHOTOS[2 * row];
  const second = PHOTOS[2 * row + 1];
  return [first, second, first, second];
}

function PhotoWall({ wall }: { wall: RefObject<HTMLDivElement> }) {
  const units = useDesignUnits();
  const end = launchAnimationAt(1).slide;
  const tile = units.width(500);
  const inset = units.width(10);
  return (
    <div
      ref={wall}
      style={{
        position: 'absolute',
        left: -units.width(300),
        top: -units.height(900),
        width: 1800,
        transform: wallTransform(end.dx, end.dy),
        transformOrigin: '6px 6px',
        display: 'flex',
        flexDirection: 'column-reverse',
      }}
    >
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} style={{ position: 'relative', left: row % 2 === 1 ? tile : 0, display: 'flex', justifyContent: 'center' }}>
          {rowPhotos(row).map((photo, column) => (
            <div key={column} style={{ width: tile, padding: inset, boxSizing: 'border-box', flex: 'none' }}>
              <img src={packagedAsset(photo)} alt="" width={PHOTO_PX} height={PHOTO_PX} style={{ width: '100%', height: 'auto', display: 'block' }} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The launch screen's moving picture: a turned photo wall sliding away while logo and slogan rise
 * in. It runs in the style engine, so the screen renders once, not once per frame; without the
 * Web Animations API (an old web view) it shows its last frame.
 */
export function LaunchAnimation() {
  const wall = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLImageElement>(null);
  const slogan = useRef<HTMLImageElement>(null);
  const end = launchAnimationAt(1);

  // Before the first paint, so that the screen never shows the last frame first.
  useLayoutEffect(() => {
    const keyframes = launchKeyframes();
    const running = [
      [wall.current, keyframes.wall],
      [logo.current, keyframes.logo],
      [slogan.current, keyframes.slogan],
    ] as const;
    const animations = running.flatMap(([element, frames]) =>
      element && typeof element.animate === 'function' ? [element.animate(frames, { duration: RUN_MS, easing: 'linear' })] : [],
    );
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, []);

  useEffect(() => {
    preloadPackagedPictures([LOGO, SLOGAN, ...PHOTOS]);
  }, []);

  return (
    <div data-testid="launch-animation" style={{ position: 'absolute', inset: 0, background: palette.black, overflow: 'hidden' }}>
      <PhotoWall wall={wall} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, background: `linear-gradient(to bottom, ${palette.launch.veil}, ${palette.launch.blue})` }} />
        <div
          style={{
            height: BAND_HEIGHT,
            flex: 'none',
            background: `linear-gradient(to bottom, ${palette.launch.blue}, ${palette.launch.deepBlue})`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <img ref={logo} src={packagedAsset(LOGO)} alt="" width={148} height={48} style={{ marginTop: end.logoSpaceAbove }} />
          <img ref={slogan} src={packagedAsset(SLOGAN)} alt="" width={180} height={28} style={{ marginTop: end.sloganSpaceAbove }} />
        </div>
      </div>
    </div>
  );
}
