import { GlobalMirrorState } from '../../global_store/global_base_state';
import { ConstRouteName } from '../../routes/const_route_name';
import type { CoachMarkTarget, TutorialCoachMark } from './coach_marks/coach_mark_target';
import { TabPages } from './tab_pages';

/** The tabs in bar order. */
export enum MainTab {
  log = 0,
  analysis = 1,
  plan = 2,
  mine = 3,
}

/** The routes of the tabs, in bar order; the shell builds each tab screen once. */
export const tabRoutes = [
  ConstRouteName.log,
  ConstRouteName.analysis,
  ConstRouteName.plan,
  ConstRouteName.mine,
] as const;

export class MainState extends GlobalMirrorState {
  /** The visible tab. */
  index: number = MainTab.log;
  /** The running first-run tutorial; set in place once it shows. */
  tutorialCoachMark: TutorialCoachMark | null = null;

  constructor(
    /** The tutorial's steps; filled in place when the shell starts. */
    readonly targets: CoachMarkTarget[] = [],
    /** The four tab screens, built as the view asks for them. */
    readonly pages: TabPages = new TabPages(tabRoutes),
  ) {
    super();
  }

  /**
   * Copies share the tutorial and the tab screens. All seven mirrored fields are carried, so a tab
   * change never leaves the shell without the platform flag that push registration reads.
   */
  clone(): MainState {
    const copy = new MainState(this.targets, this.pages);
    this.copyGlobalFieldsTo(copy);
    copy.index = this.index;
    copy.tutorialCoachMark = this.tutorialCoachMark;
    return copy;
  }
}

export function initState(): MainState {
  return new MainState();
}
