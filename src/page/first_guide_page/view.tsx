/*
 * Builds the guide as layers: background, dots, caption pager and, above them, the picture pager
 * that takes the touches. Moving the picture pager updates its controller, which the dots follow
 * continuously. When its rounded page changes, the handler updates the last-page flag in the state
 * and jumps the caption pager to the same page. Tapping the area under the last picture then
 * replaces the guide with the launch screen.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '../../framework/navigator';
import { useDesignUnits } from '../../framework/screen';
import { packagedAsset } from '../../config/packaged_asset';
import type { ExpandingDotsEffect } from './expanding_dots_effect';
import { SmoothPageIndicator } from './smooth_page_indicator';
import { GUIDE_PAGES, onImagePageChanged, type FirstGuideState } from './state';
import { TransformerPageView } from './transformer_page_view';
import { zoomInPageTransform } from './zoom_in_page_transformer';

// Packaged pictures, not drawings: the browser decodes a picture off the page's thread, while a
// drawing is laid out and painted on it before the first screen shows.
const guidePicture = (name: string) => packagedAsset(`assets/guide/${name}.png`);
const bg = guidePicture('guid_bg');
/**
 * Pictures and captions are looked up by the same page index, so both lists need one entry for
 * each of the `GUIDE_PAGES` pages.
 */
const pictures = [1, 2, 3, 4].map((n) => guidePicture(`guid${n}_img`));
const captions = [1, 2, 3, 4].map((n) => guidePicture(`guid${n}_text`));

/** The guide's dot row; exported for its drawing's tests. */
export const dotsEffect: ExpandingDotsEffect = {
  dotWidth: 8,
  dotHeight: 8,
  spacing: 8,
  radius: 20,
  expansionFactor: 2.5,
  strokeWidth: 2,
  dotColor: 0xffffffff,
  activeDotColor: 0xffffffff,
  paintStyle: 'stroke',
};

const fit: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };
const LAUNCH = 'launch';

/**
 * Returns an element instead of calling hooks here, so that they run inside a real component.
 */
export function buildView(state: FirstGuideState) {
  return <FirstGuideView state={state} />;
}

function FirstGuideView({ state }: { state: FirstGuideState }) {
  // The heights belong together: the 200 spacer and the 284 tap area below a picture add up to
  // 484, the height of the caption strip, and the dots sit 450 above the bottom edge.
  const units = useDesignUnits();
  const navigator = useNavigator();
  const last = GUIDE_PAGES - 1;

  // Later siblings lie on top, so moving the picture pager before the captions would change what
  // receives a touch. Its pictures are not draggable because the browser's own image drag would
  // cut the swipe short.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img src={bg} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: units.height(450), display: 'flex', justifyContent: 'center' }}>
        <SmoothPageIndicator controller={state.imageController} count={GUIDE_PAGES} effect={dotsEffect} />
      </div>
      <TransformerPageView
        controller={state.textController}
        itemCount={GUIDE_PAGES}
        transformer={zoomInPageTransform}
        interactive={false}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: units.height(484) }}
        itemBuilder={(index) => (
          <div style={{ boxSizing: 'border-box', height: '100%', padding: `${units.height(100)}px ${units.width(100)}px 0` }}>
            <img
              src={captions[index]}
              alt=""
              style={{ ...fit, pointerEvents: index === last ? 'auto' : 'none' }}
              onClick={index === last ? () => void navigator.pushNamed(LAUNCH) : undefined}
            />
          </div>
        )}
      />
      <TransformerPageView
        testId="guide-pictures"
        controller={state.imageController}
        itemCount={GUIDE_PAGES}
        transformer={zoomInPageTransform}
        onPageChanged={(index) => onImagePageChanged(state, index)}
        style={{ position: 'absolute', inset: 0 }}
        itemBuilder={(index) => (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <div style={{ height: units.height(850), padding: index === last ? `0 ${units.width(40)}px` : 0 }}>
              <img src={pictures[index]} alt={`引导图${index + 1}`} draggable={false} style={fit} />
            </div>
            <div style={{ height: units.height(200) }} />
            <div
              data-testid={`guide-enter-${index}`}
              style={{ height: units.height(284) }}
              onClick={() => {
                // The flag is read at the moment of the tap, since the page-change handler writes
                // it in place without rendering this component.
                if (state.isLast) void navigator.replaceNamed(LAUNCH);
              }}
            />
          </div>
        )}
      />
      {state.isLast && <img src={pictures[0]} alt="" style={{ ...fit, position: 'absolute', inset: 0, pointerEvents: 'none' }} />}
    </div>
  );
}
