import type { PageArgs } from '../../framework/page_store';
import { RouteArguments } from '../../routes/route_arguments';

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

export function initState(args: PageArgs): WebViewState {
  const { webUrl, title } = RouteArguments.webView(args);
  return new WebViewState(webUrl, title);
}
