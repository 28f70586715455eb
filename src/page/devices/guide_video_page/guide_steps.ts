import type { Guide, Model } from '../../../models/meter_model';

/** Models whose guides are pictures rather than videos. */
const PICTURE_MODELS: ReadonlySet<string> = new Set([
  '6b157817-f516-4308-a766-ad224810faf7',
  '67de9f05-2997-4a7c-b7a6-1b22b37e20db',
  '00d87c70-32ec-4949-ae3b-f0809f3b39ad',
]);

export function isPictureMode(model: Model): boolean {
  return model.id !== null && PICTURE_MODELS.has(model.id);
}

export function isLastStep(model: Model, index: number): boolean {
  return index >= model.guides.length - 1;
}

/** What the media area shows: the player, the poster, or nothing. */
export type GuideMedia = { kind: 'video'; url: string } | { kind: 'picture'; url: string } | { kind: 'none' };

export function guideMedia(model: Model, guide: Guide | null): GuideMedia {
  const videoUrl = guide?.videoUrl ?? '';
  if (isPictureMode(model))
    return guide?.videoUrl != null && guide.poster
      ? { kind: 'picture', url: guide.poster }
      : { kind: 'none' };
  return videoUrl ? { kind: 'video', url: videoUrl } : { kind: 'none' };
}

/** Fast horizontal drags turn the page: right goes back, left goes on; slower ones do nothing. */
export const SWIPE_SPEED = 200;

export function swipeDirection(dx: number, durationMs: number): 'prev' | 'next' | null {
  if (durationMs <= 0 || dx === 0) return null;
  const speed = (Math.abs(dx) / durationMs) * 1000;
  if (speed < SWIPE_SPEED) return null;
  return dx > 0 ? 'prev' : 'next';
}
