/*
 * Turns a tap on a report photo into an opened gallery: the action brings the cell's index,
 * galleryStart maps it to a start position, and the navigator shows the result.
 */
import type { Action } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { galleryItemsOf } from '../gallery/gallery_example_item';
import { openGallery } from '../gallery/gallery_photo_view_wrapper';
import { ReportDetailAction } from './action';
import { galleryStart } from './gallery_start';
import type { ReportDetailState } from './state';

/** A tap on a cell opens the gallery there; an empty cell opens nothing. */
async function _openGallery(action: Action<number>, ctx: EffectContext<ReportDetailState>): Promise<void> {
  // A report without a picture list counts as empty, so galleryStart returns null and nothing
  // opens.
  const start = galleryStart(ctx.state.model.pictures ?? [], action.payload);
  if (start) await openGallery(ctx.navigator, galleryItemsOf(start.addresses), start.initialIndex);
}

export const effect = buildEffect<ReportDetailState>({
  [ReportDetailAction.openGallery]: _openGallery,
});
