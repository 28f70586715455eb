/*
 * Turns a tap on the tab bar into a vibration, analytics calls, the application's dialogCancel
 * hook and a dispatched action, in that order. Tapping the log tab while it shows sends a refresh
 * broadcast first and skips the vibration. No state changes here; the dispatched action carries
 * the index on.
 */
import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import { StayTime, UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { CommonUtils } from '../../utils/common_utils';
import { LogActionCreator } from '../log_page/action';
import { MainActionCreator } from './action';
import { MainTab } from './state';

type Stay = (typeof StayTime)[keyof typeof StayTime];

function endStays(...stays: Stay[]): void {
  for (const stay of stays) void UmengBuriedPointService.endStayTime(stay.key, stay.eventId);
}

function event(eventId: string): void {
  void UmengBuriedPointService.event(eventId);
}

/**
 * Log ends the analysis stays and analysis ends the log stays, while plan and mine end all four;
 * an index outside the enum reports nothing.
 */
function reportTap(index: number): void {
  const all = [StayTime.logList, StayTime.logTable, StayTime.analysisList, StayTime.analysisCompare];
  switch (index) {
    case MainTab.log:
      event('nav_log');
      endStays(StayTime.analysisList, StayTime.analysisCompare);
      break;
    case MainTab.analysis:
      endStays(StayTime.logList, StayTime.logTable);
      event('nav_analysis');
      break;
    case MainTab.plan:
      endStays(...all);
      event('nav_pan');
      break;
    case MainTab.mine:
      endStays(...all);
      event('nav_mine');
      break;
  }
}

export interface TabTapContext {
  /** The tab shown when the tap came. */
  readonly visibleIndex: number;
  dispatch(action: Action): unknown;
  broadcast(action: Action): void;
}

/** A tap on tab `index` of the bar. */
export function onTabTap(index: number, { visibleIndex, dispatch, broadcast }: TabTapContext): void {
  // True when 0 is tapped while 0 shows. Tapping 2 while 2 shows neither broadcasts nor vibrates,
  // yet still reports and dispatches onTabChanged(2).
  const logTappedAgain = index === MainTab.log && visibleIndex === MainTab.log;
  if (logTappedAgain) broadcast(LogActionCreator.refreshLoad());
  if (index !== visibleIndex) void CommonUtils.vibration();
  reportTap(index);
  Application.dialogCancel?.();
  // The log tab tapped again reloads by its list's pull alone, not a second time quietly.
  dispatch(logTappedAgain ? MainActionCreator.tabChanged(index) : MainActionCreator.onTabChanged(index));
}
