/*
 * Wraps views and list items in a React error boundary, so that a failure while rendering costs
 * only the part that threw. Both middlewares place the same box around what the next builder makes
 * and differ in the reset key that decides when a failed box tries again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { AdapterMiddleware, ViewMiddleware } from './middleware';
import { BuildView } from './view_host';
import { logError } from '../utils/logger';

interface SafeBoxProps {
  readonly name: string;
  /** A new value lets a box that failed try its content again (the next state). */
  readonly resetKey: unknown;
  readonly children: ReactNode;
}

interface SafeBoxState {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

const emptyBox = { width: 0, height: 0, overflow: 'hidden' } as const;

/** Shows an empty zero-size box, and logs, when its content throws while building. */
export class SafeBox extends Component<SafeBoxProps, SafeBoxState> {
  constructor(props: SafeBoxProps) {
    super(props);
    this.state = { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<SafeBoxState> {
    return { failed: true };
  }

  /**
   * React also calls this for the render that follows a failure. The key is unchanged then, so
   * null keeps failed set; resetting regardless would retry the broken content at once.
   */
  static getDerivedStateFromProps(props: SafeBoxProps, state: SafeBoxState): Partial<SafeBoxState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(`${this.props.name}: view failed to build`, error, info.componentStack);
  }

  render() {
    return this.state.failed ? <div data-safe-box="" style={emptyBox} /> : this.props.children;
  }
}

/**
 * BuildView makes the builder run below the box. Called directly here, it would throw in the
 * parent's render, where this box cannot catch it.
 */
export const viewSafetyMiddleware: ViewMiddleware = (logic) => (next) => (state, dispatch, viewService) => (
  <SafeBox name={logic.name} resetKey={state}>
    <BuildView builder={next} state={state} dispatch={dispatch} viewService={viewService} />
  </SafeBox>
);

/**
 * buildItems creates a new render function on each call, so failed items are tried again whenever
 * the view rebuilds.
 */
export const adapterSafetyMiddleware: AdapterMiddleware = (logic) => (next) => (render, key) => (
  <SafeBox key={key} name={`${logic.name} item ${String(key)}`} resetKey={render}>
    {next(render, key)}
  </SafeBox>
);
