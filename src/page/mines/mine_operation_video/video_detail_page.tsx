/*
 * Shows one help video in a pinned player above a list of the others. The current model selects
 * the title, source and controller, and a tap on a row swaps all three. Controllers live in a map
 * keyed by the model objects, so lookups depend on using the same objects as the list. Scrolling
 * feeds the header height, which is worked out in design units and then scaled to the screen.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../framework/navigator';
import { useDesignUnits } from '../../../framework/screen';
import { palette } from '../../../theme/palette';
import { columnPageStyle } from '../../../theme/shared_styles';
import { VideoController } from './video_controller';
import type { VideoModel } from './video_model';
import { VideoRow } from './video_row';
import { NavBar } from '../../../widgets/nav_bar';

const HEADER_MAX = 1000;
const HEADER_MIN = 400;

/** The pinned player's height in design units: it shrinks as the column scrolls up. */
export function playerHeaderHeight(scrolledDesignUnits: number): number {
  // Scrolled by 250 the height is 750, and from 600 on it stays at 400. A negative scroll, as when
  // a page bounces at the top, is held at 1000.
  return Math.min(HEADER_MAX, Math.max(HEADER_MIN, HEADER_MAX - scrolledDesignUnits));
}

/**
 * Plays the chosen video and lists the others to switch to. Each opening makes fresh controllers
 * for all four; a video left for another stays paused at its start; leaving releases them all.
 */
export function VideoDetailPage({
  video,
  videoList,
}: {
  video: VideoModel;
  videoList: readonly VideoModel[];
}) {
  const navigator = useNavigator();
  const units = useDesignUnits();
  const [current, setCurrent] = useState(video);
  const [playerKey, setPlayerKey] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // The initializer runs once per mount, so redraws while scrolling keep the same controllers and
  // their attached element.
  const [controllers] = useState(
    () => new Map(videoList.map((each) => [each, new VideoController(each.videoUrl)])),
  );

  useEffect(() => {
    for (const [each, controller] of controllers) each.controller = controller;
    return () => {
      for (const [each, controller] of controllers) {
        // On leaving, React has already called the ref with null, which releases the shown player.
        // A second release finds no element and returns at once.
        controller.release();
        each.controller = null;
      }
    };
  }, [controllers]);

  const tapItem = (next: VideoModel) => {
    const left = controllers.get(current);
    // Pausing and rewinding must come before the state changes: once the old element is taken
    // away, its controller has let go of it and both calls would do nothing.
    left?.pause();
    left?.seekTo(0);
    setCurrent(next);
    // A new key makes React mount a fresh video element, so attach is called with null for the old
    // controller and with the new element for the next one.
    setPlayerKey((key) => key + 1);
  };

  // scrollTop is in pixels, so it is divided by the size of one design unit. At 0.5 pixels per
  // unit, 125 pixels are 250 units, giving a header of 750 units or 375 pixels. The tiny lower
  // bound prevents division by zero when a unit measures 0.
  const headerHeight = units.height(playerHeaderHeight(scrolled / Math.max(units.height(1), Number.EPSILON)));
  return (
    <div style={columnPageStyle}>
      <NavBar style={{ background: palette.white }} onBack={() => void navigator.maybePop()}>
        {current.title}
      </NavBar>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}
      >
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: headerHeight,
            display: 'flex',
            justifyContent: 'center',
            background: palette.black,
          }}
        >
          <video
            key={playerKey}
            ref={controllers.get(current)?.attach}
            src={current.videoUrl}
            aria-label={current.title}
            controls
            preload="auto"
            playsInline
            controlsList="nofullscreen nodownload"
            disablePictureInPicture
            style={{ height: '100%', aspectRatio: '0.5625', background: palette.black }}
          />
        </div>
        <div style={{ padding: '16px 12px 8px', fontSize: 20, color: palette.text }}>其他教程</div>
        {videoList
          .filter((other) => other !== current)
          .map((other) => (
            <VideoRow key={other.videoUrl} video={other} onTap={() => tapItem(other)} />
          ))}
        <div style={{ height: 200, background: palette.white }} />
      </div>
    </div>
  );
}
