// A page of tests of the route table: any name, a title on screen, the arguments of a route read.
import { buildEffect } from '../../framework/effect';
import { Page } from '../../framework/page';
import { buildReducer } from '../../framework/reducer';
import { GlobalMirrorState } from '../../global_store/global_base_state';
import type { RouteName } from '../const_route_name';
import { readRouteArguments } from '../route_arguments';

export class TestingState extends GlobalMirrorState {
  constructor(
    readonly title: string,
    readonly args: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  /** Record entry's analytics name depends on whether an entry is being edited. */
  get logId(): unknown {
    return this.args.logId;
  }

  clone(): TestingState {
    const copy = new TestingState(this.title, this.args);
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

/** Shows "screen <title>"; reports under `name`; mirrors the global record when registered so. */
export class TestingPage extends Page<TestingState> {
  constructor(name: string, title: string, route: RouteName | null = null) {
    super({
      name,
      initState: (args) => new TestingState(title, route ? readRouteArguments(route, args) : {}),
      effect: buildEffect<TestingState>({}),
      reducer: buildReducer<TestingState>({}),
      view: (state) => <div>{`screen ${state.title}`}</div>,
    });
  }
}
