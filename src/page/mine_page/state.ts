import { GlobalMirrorState } from '../../global_store/global_base_state';
import { ScrollController } from '../../widgets/scroll_controller';

/** Only the mirrored global record; the tab loads nothing of its own. */
export class MineState extends GlobalMirrorState {
  /** Copies share the controller, so the menu keeps its place. */
  constructor(readonly scrollController = new ScrollController()) {
    super();
  }

  clone(): MineState {
    const copy = new MineState(this.scrollController);
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): MineState {
  return new MineState();
}
