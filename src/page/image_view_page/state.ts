/*
 * Holds the picture and caption of the picture screen, taken from the route's arguments when it
 * opens and read-only afterwards.
 */
import { ConstRouteName } from '../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../routes/route_arguments';

/** A packaged picture ("assets/images/...") or the address of a picture. */
export type ImageSource = string;

export class ImageViewState {
  constructor(
    readonly image: ImageSource | null,
    readonly text: string | null,
  ) {}

  /**
   * The copy is a new object with equal fields, so a comparison by reference sees a change.
   */
  clone(): ImageViewState {
    return new ImageViewState(this.image, this.text);
  }
}

export function initState(args: ArgumentsOf<'imageView'>): ImageViewState {
  const { image, text } = readRouteArguments(ConstRouteName.imageView, args);
  return new ImageViewState(image, text);
}
