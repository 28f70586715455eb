/*
 * Holds the web view's address, title and loading flag as a readonly state, first filled from the
 * route arguments.
 */
import { ConstRouteName } from '../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../routes/route_arguments';

export class WebViewState {
  constructor(
    readonly webUrl: string | null,
    /** No app bar when null. */
    readonly title: string | null,
    readonly isLoading = false,
  ) {}

  clone(): WebViewState {
    return new WebViewState(this.webUrl, this.title, this.isLoading);
  }
}

/**
 * The loading flag is not a route argument, so it starts at its default, false.
 */
export function initState(args: ArgumentsOf<'webView'>): WebViewState {
  const { webUrl, title } = readRouteArguments(ConstRouteName.webView, args);
  return new WebViewState(webUrl, title);
}
