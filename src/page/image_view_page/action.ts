/** Nothing dispatches it; it changes nothing. */
export enum ImageViewAction {
  action = 'ImageViewAction.action',
}
