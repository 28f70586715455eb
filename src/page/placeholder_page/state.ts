import { GlobalMirrorState } from '../../global_store/global_base_state';

/** The route arguments a stand-in screen received, already read with the route's defaults. */
export type PlaceholderArgs = Readonly<Record<string, unknown>>;

/**
 * State of a screen that is registered but not built yet. It mirrors the global record so that
 * connected routes keep their wiring while they wait for their real screen.
 */
export class PlaceholderState extends GlobalMirrorState {
  constructor(
    readonly title: string,
    readonly args: PlaceholderArgs,
  ) {
    super();
  }

  /** Record entry's analytics name depends on whether an entry is being edited. */
  get logId(): unknown {
    return this.args.logId;
  }

  clone(): PlaceholderState {
    const copy = new PlaceholderState(this.title, this.args);
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}
