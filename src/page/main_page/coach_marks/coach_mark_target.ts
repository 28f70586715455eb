import type { RefObject } from 'react';

export type CoachMarkPart =
  | { readonly kind: 'text'; readonly text: string }
  /** 34 by 42; turned round when shown above its control, so that it points down at it. */
  | { readonly kind: 'pointer'; readonly picture: string; readonly rotated: boolean };

export interface CoachMarkContent {
  readonly placement: 'above' | 'below';
  readonly alignment: 'left' | 'center' | 'right';
  /** In reading order. */
  readonly parts: readonly CoachMarkPart[];
}

export interface CoachMarkTarget {
  /** "Target 1" to "Target 7". */
  readonly identify: string;
  readonly keyTarget: RefObject<HTMLElement>;
  readonly content: CoachMarkContent;
  /** The highlight: the overlay's default round focus, or a rectangle with rounded corners. */
  readonly shape: { readonly kind: 'circle' } | { readonly kind: 'roundedRect'; readonly radius: number };
  /** The last step adds a confirm button at a fixed place. */
  readonly confirmButton?: { readonly text: string; readonly topDesignUnits: number };
}

/** The running tutorial overlay. */
export interface TutorialCoachMark {
  /** Goes on to the next step; after the last one the tutorial finishes. */
  next(): void;
  /** Takes the overlay away unfinished, when its shell goes away; the tutorial stays pending. */
  dispose(): void;
}
