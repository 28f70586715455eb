import type { CSSProperties } from 'react';
import { useNavigator } from '../../framework/navigator';
import { useDesignUnits } from '../../framework/screen';
import type { ExpandingDotsEffect } from './expanding_dots_effect';
// Files, not inlined: an inlined picture is parsed inside the render that inserts it, a file in a task of its own.
import bg from './images/guid_bg.svg?no-inline';
import img1 from './images/guid1_img.svg?no-inline';
import img2 from './images/guid2_img.svg?no-inline';
import img3 from './images/guid3_img.svg?no-inline';
import img4 from './images/guid4_img.svg?no-inline';
import text1 from './images/guid1_text.svg?no-inline';
import text2 from './images/guid2_text.svg?no-inline';
import text3 from './images/guid3_text.svg?no-inline';
import text4 from './images/guid4_text.svg?no-inline';
import { SmoothPageIndicator } from './smooth_page_indicator';
import { GUIDE_PAGES, onImagePageChanged, type FirstGuideState } from './state';
import { TransformerPageView } from './transformer_page_view';
import { zoomInPageTransform } from './zoom_in_page_transformer';

const pictures = [img1, img2, img3, img4];
const captions = [text1, text2, text3, text4];

const dotsEffect: ExpandingDotsEffect = {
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

export function buildView(state: FirstGuideState) {
  return <FirstGuideView state={state} />;
}

function FirstGuideView({ state }: { state: FirstGuideState }) {
  const units = useDesignUnits();
  const navigator = useNavigator();
  const last = GUIDE_PAGES - 1;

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
                if (state.isLast) void navigator.replaceNamed(LAUNCH);
              }}
            />
          </div>
        )}
      />
      {state.isLast && <img src={img1} alt="" style={{ ...fit, position: 'absolute', inset: 0, pointerEvents: 'none' }} />}
    </div>
  );
}
