import type { ReactNode, RefObject } from 'react';
import { Application } from '../../config/application';
import type { DesignUnits } from '../../framework/screen';
import { packagedAsset } from '../../widgets/packaged_asset';
import type { BottomNavigationBarItem } from '../../widgets/tab_bar/custom_bottom_navigation_bar';
import { TintedIcon } from '../../widgets/tab_bar/tinted_icon';
import { planBadgeCount, type PlanSwitches } from './plan_badge';
import { palette } from '../../theme/palette';

const ICON_UNITS = 60;

/** A picture drawn in one colour, the bar's current one. */
function OneColourIcon({ picture, units }: { picture: string; units: DesignUnits }) {
  return <TintedIcon src={packagedAsset(picture)} picture={picture} size={units.width(ICON_UNITS)} />;
}

function Picture({ picture, units }: { picture: string; units: DesignUnits }) {
  return <img src={packagedAsset(picture)} alt="" data-picture={picture} style={{ display: 'block', width: units.width(ICON_UNITS) }} />;
}

function Badge({ count, units }: { count: number; units: DesignUnits }) {
  if (count <= 0) return null;
  const size = units.width(30);
  return (
    <span
      data-testid="plan-badge"
      style={{
        position: 'absolute',
        top: -units.width(10),
        right: -units.width(10),
        width: size,
        height: size,
        borderRadius: '50%',
        background: palette.alert,
        color: palette.white,
        fontSize: 10,
        lineHeight: `${size}px`,
        textAlign: 'center',
      }}
    >
      {count}
    </span>
  );
}

/** Carries the coach-mark anchor while the tutorial is pending. */
function Anchored({ anchor, children }: { anchor: RefObject<HTMLElement> | null; children: ReactNode }) {
  const ref = anchor && Application.isFirstLoadGuid ? (anchor as RefObject<HTMLDivElement>) : undefined;
  return (
    <div ref={ref} style={{ position: 'relative' }}>
      {children}
    </div>
  );
}

/** The four tabs of the bar: log, analysis, plan (with its badge) and mine. */
export function tabItems(planConfig: PlanSwitches | null, units: DesignUnits): BottomNavigationBarItem[] {
  const badge = <Badge count={planBadgeCount(planConfig)} units={units} />;
  return [
    {
      title: '日志',
      icon: <OneColourIcon picture="assets/images/log_bg.png" units={units} />,
      activeIcon: <Picture picture="assets/images/log.png" units={units} />,
    },
    {
      title: '分析',
      icon: (
        <Anchored anchor={Application.keyButton2}>
          <OneColourIcon picture="assets/images/analysis_bg.png" units={units} />
        </Anchored>
      ),
      activeIcon: (
        <Anchored anchor={Application.keyButton2}>
          <Picture picture="assets/images/analysis.png" units={units} />
        </Anchored>
      ),
    },
    {
      title: '计划',
      icon: (
        <Anchored anchor={Application.keyButton3}>
          <Picture picture="assets/images/plan_bg.png" units={units} />
          {badge}
        </Anchored>
      ),
      activeIcon: (
        <Anchored anchor={Application.keyButton3}>
          <Picture picture="assets/images/plan.png" units={units} />
          {badge}
        </Anchored>
      ),
    },
    {
      title: '我的',
      icon: (
        <Anchored anchor={Application.keyButton4}>
          <OneColourIcon picture="assets/images/mine_bg.png" units={units} />
        </Anchored>
      ),
      activeIcon: (
        <Anchored anchor={Application.keyButton4}>
          <Picture picture="assets/images/mine.png" units={units} />
        </Anchored>
      ),
    },
  ];
}
