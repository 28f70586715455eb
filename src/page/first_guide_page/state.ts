import { PageController } from './page_controller';

export const GUIDE_PAGES = 4;

export class FirstGuideState {
  constructor(
    /** Drives the picture pager and the dots. */
    readonly imageController: PageController,
    /** Drives the caption pager, which follows the pictures. */
    readonly textController: PageController,
    /** The picture pager shows its last page; written in place by the page-change handler. */
    public isLast = false,
  ) {}

  /** The pagers keep their positions across copies. */
  clone(): FirstGuideState {
    return new FirstGuideState(this.imageController, this.textController);
  }
}

export function initState(): FirstGuideState {
  return new FirstGuideState(new PageController(GUIDE_PAGES), new PageController(GUIDE_PAGES));
}

/** The picture pager turned to `index`: remember whether it is the last and bring the caption along. */
export function onImagePageChanged(state: FirstGuideState, index: number): void {
  state.isLast = index === GUIDE_PAGES - 1;
  state.textController.jumpToPage(index);
}
