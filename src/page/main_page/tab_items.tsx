import type { ReactNode, RefObject } from 'react';
import { Application } from '../../config/application';
import type { DesignUnits } from '../../framework/screen';
import { packagedAsset } from '../../config/packaged_asset';
import type { BottomNavigationBarItem } from '../../widgets/tab_bar/custom_bottom_navigation_bar';
import { TintedIcon } from '../../widgets/tab_bar/tinted_icon';
import { planBadgeCount, type PlanSwitches } from './plan_badge';
import { palette } from '../../theme/palette';

const ICON_UNITS = 60;

/** A picture drawn in one colour, the bar's current one. */
function OneColourIcon({ picture, units }: { picture: string; units: DesignUnits }) {
  return <TintedIcon src={packagedAsset(picture)} picture={picture} size={units.width(ICON_UNITS)} />;
}

/** The pictures of the tabs, all square. */
const PICTURES = {
  logOff: 'assets/images/log_bg.png',
  log: 'assets/images/log.png',
  analysisOff: 'assets/images/analysis_bg.png',
  analysis: 'assets/images/analysis.png',
  planOff: 'assets/images/plan_bg.png',
  plan: 'assets/images/plan.png',
  mineOff: 'assets/images/mine_bg.png',
  mine: 'assets/images/mine.png',
} as const;

/**
 * Every picture the bar can show, to fetch ahead: most appear only when a tab is chosen or left,
 * and then they and their size are there in that frame, so the icon's bounce and fade can run off
 * the main thread.
 */
export const TAB_PICTURES: readonly string[] = Object.values(PICTURES);

function Picture({ picture, units }: { picture: string; units: DesignUnits }) {
  const size = units.width(ICON_UNITS);
  return <img src={packagedAsset(picture)} alt="" data-picture={picture} style={{ display: 'block', width: size, height: size }} />;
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
      icon: <OneColourIcon picture={PICTURES.logOff} units={units} />,
      activeIcon: <Picture picture={PICTURES.log} units={units} />,
    },
    {
      title: '分析',
      icon: (
        <Anchored anchor={Application.keyButton2}>
          <OneColourIcon picture={PICTURES.analysisOff} units={units} />
        </Anchored>
      ),
      activeIcon: (
        <Anchored anchor={Application.keyButton2}>
          <Picture picture={PICTURES.analysis} units={units} />
        </Anchored>
      ),
    },
    {
      title: '计划',
      icon: (
        <Anchored anchor={Application.keyButton3}>
          <Picture picture={PICTURES.planOff} units={units} />
          {badge}
        </Anchored>
      ),
      activeIcon: (
        <Anchored anchor={Application.keyButton3}>
          <Picture picture={PICTURES.plan} units={units} />
          {badge}
        </Anchored>
      ),
    },
    {
      title: '我的',
      icon: (
        <Anchored anchor={Application.keyButton4}>
          <OneColourIcon picture={PICTURES.mineOff} units={units} />
        </Anchored>
      ),
      activeIcon: (
        <Anchored anchor={Application.keyButton4}>
          <Picture picture={PICTURES.mine} units={units} />
        </Anchored>
      ),
    },
  ];
}
