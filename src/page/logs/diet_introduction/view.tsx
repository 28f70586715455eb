/*
 * Draws the advice screen: a navigation bar, a coloured banner with an animation, and a swiper of
 * two cards laid over the banner. The texts come from the state, while the tableware lines and
 * picture paths are fixed here. The swiper starts at the controller's index and reports its moves
 * back to it. Tapping a picture opens the picture screen with that picture's path.
 */
import { Swiper } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../../framework/navigator';
import { ConstRouteName } from '../../../routes/const_route_name';
import { COMPACT_CANVAS, useDesignUnits } from '../../../framework/screen';
import { palette } from '../../../theme/palette';
import { LottieAnimation } from '../../../widgets/lottie/lottie_animation';
import { NavBar } from '../../../widgets/nav_bar';
import { packagedAsset } from '../../../config/packaged_asset';
import type { DietIntroductionState } from './state';
import { recordPageStyle } from '../../../theme/shared_styles';

/**
 * Each line is also its own React key, so the lines must stay distinct.
 */
const TABLEWARE = ['碗：300ml', '汤匙：15ml', '杯子：370ml'];
/**
 * pre-wrap keeps the six spaces that start the first three paragraphs; with normal white space
 * HTML would collapse them and the indent would vanish.
 */
const paragraph: CSSProperties = {
  margin: 0,
  fontSize: 14,
  lineHeight: 2,
  color: palette.grey,
  whiteSpace: 'pre-wrap',
};

/**
 * The height leaves out the 30 px bottom margin, so card and margin together fill the slide: a 600
 * px slide gives a 570 px card. With border-box the 15 px padding counts inside that height, and
 * longer content scrolls within the card.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        margin: 30,
        marginTop: 0,
        height: 'calc(100% - 30px)',
        borderRadius: 10,
        padding: 15,
        background: palette.white,
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18, color: palette.text }}>{title}</h2>
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}

export function buildView(state: DietIntroductionState) {
  return <DietIntroductionView state={state} />;
}

/**
 * A component of its own, because the hooks below must run while React renders a component;
 * buildView just returns the element.
 */
function DietIntroductionView({ state }: { state: DietIntroductionState }) {
  const navigator = useNavigator();
  const units = useDesignUnits(COMPACT_CANVAS);
  // The image source goes through packagedAsset, but the route receives the plain path. Widths are
  // in design units: the two pictures in a row take 250 each, the single one below them 500.
  const picture = (path: string, width: number) => (
    <img
      src={packagedAsset(path)}
      alt=""
      style={{ width: units.width(width), objectFit: 'contain' }}
      onClick={() => void navigator.pushNamed(ConstRouteName.imageView, { image: path })}
    />
  );
  // Relies on the list holding four texts in this order; a fifth would not be shown.
  const [first, second, third, fourth] = state.paragraphs;
  return (
    <div style={recordPageStyle}>
      <NavBar
        onBack={() => void navigator.maybePop()}
        style={
          { background: palette.accent, color: palette.white, '--border-bottom': 'none' } as CSSProperties
        }
      >
        饮食提示
      </NavBar>
      <div
        style={{
          background: palette.accent,
          borderBottomLeftRadius: 40,
          borderBottomRightRadius: 40,
          height: 40 + units.height(130),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <LottieAnimation path="assets/lottie/bolang.json" width={40} height={40} loop />
      </div>
      <div style={{ position: 'absolute', top: 45 + 50, left: 0, right: 0, bottom: 0 }}>
        <Swiper
          indicator={() => null}
          defaultIndex={state.tabController?.index ?? 0}
          onIndexChange={(index) => state.tabController?.animateTo(index)}
          style={{ height: '100%', '--height': '100%' } as CSSProperties}
        >
          <Swiper.Item>
            <Card title="记录碳水化合物摄入">
              {[first, second, third].map((text) => (
                <p key={text} style={paragraph}>
                  {text}
                </p>
              ))}
              <div style={{ height: 20 }} />
            </Card>
          </Swiper.Item>
          <Swiper.Item>
            <Card title="容量估算">
              <p style={paragraph}>{fourth}</p>
              <div style={{ height: 16 }} />
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                {picture('assets/images/diet_intro1.png', 250)}
                {picture('assets/images/diet_intro2.png', 250)}
              </div>
              <div style={{ height: 16 }} />
              {picture('assets/images/diet_intro3.png', 500)}
              <div style={{ height: 16 }} />
              {TABLEWARE.map((line) => (
                <div key={line} style={{ fontSize: 14, color: palette.grey, marginBottom: 2 }}>
                  {line}
                </div>
              ))}
            </Card>
          </Swiper.Item>
        </Swiper>
      </div>
    </div>
  );
}
