import type { ReactElement } from 'react';
import type { PageArgs } from '../../framework/page_store';
import { GlobalMirrorState } from '../../global_store/global_base_state';
import type { CoachMarkTarget, TutorialCoachMark } from './coach_marks/coach_mark_target';

/** The tabs in bar order. */
export enum MainTab {
  log = 0,
  analysis = 1,
  plan = 2,
  mine = 3,
}

export class MainState extends GlobalMirrorState {
  /** The visible tab. */
  index: number = MainTab.log;
  /** The running first-run tutorial; set in place once it shows. */
  tutorialCoachMark: TutorialCoachMark | null = null;

  constructor(
    /** The four tab screens, log, analysis, plan and mine, built by the opener. */
    readonly pages: readonly ReactElement[],
    /** The tutorial's steps; filled in place when the shell starts. */
    readonly targets: CoachMarkTarget[] = [],
  ) {
    super();
  }

  /**
   * Copies share the tab screens and the tutorial. All seven mirrored fields are carried, so a tab
   * change never leaves the shell without the platform flag that push registration reads.
   */
  clone(): MainState {
    const copy = new MainState(this.pages, this.targets);
    this.copyGlobalFieldsTo(copy);
    copy.index = this.index;
    copy.tutorialCoachMark = this.tutorialCoachMark;
    return copy;
  }
}

function readPages(args: PageArgs): readonly ReactElement[] {
  const pages = args.pages;
  return Array.isArray(pages) ? (pages as readonly ReactElement[]) : [];
}

export function initState(args: PageArgs): MainState {
  return new MainState(readPages(args));
}
