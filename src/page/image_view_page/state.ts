import type { PageArgs } from '../../framework/page_store';
import { RouteArguments } from '../../routes/route_arguments';

/** A packaged picture ("assets/images/...") or the address of a picture. */
export type ImageSource = string;

export class ImageViewState {
  constructor(
    readonly image: ImageSource | null,
    readonly text: string | null,
  ) {}

  clone(): ImageViewState {
    return new ImageViewState(this.image, this.text);
  }
}

export function initState(args: PageArgs): ImageViewState {
  const { image, text } = RouteArguments.imageView(args);
  return new ImageViewState(typeof image === 'string' ? image : null, text);
}
