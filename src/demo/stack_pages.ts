import type { CSSProperties } from 'react';

/** Where every page of the stack stands: one cell of the grid, all of them on top of each other. */
export const PAGE_AREA: CSSProperties = {
  gridArea: '1 / 1',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
};

type PageLook = Pick<CSSProperties, 'visibility' | 'pointerEvents' | 'contentVisibility' | 'zIndex'>;

/**
 * A page not yet shown is made invisible and untouchable: it is still styled and laid out while it
 * builds, off screen, so its first show does not do that work in the switch.
 */
const UNSEEN_PAGE: PageLook = { visibility: 'hidden', pointerEvents: 'none' };

/**
 * A page shown before and now off screen is skipped by the engine where it can skip a subtree:
 * its style and layout are kept as they were, so showing it again redoes neither, and nothing
 * inherited changes for its descendants.
 */
const SKIPS_HIDDEN_PAGES =
  typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;
const SEEN_HIDDEN_PAGE: PageLook = SKIPS_HIDDEN_PAGES ? { contentVisibility: 'hidden' } : UNSEEN_PAGE;
// On top: a skipped page is a stacking context of its own and would otherwise take the taps.
const SHOWN_PAGE: PageLook = { visibility: 'visible', zIndex: 1 };

const LOOK_PROPERTIES = ['visibility', 'pointer-events', 'content-visibility', 'z-index'] as const;

function applyLook(page: HTMLElement, look: PageLook, shown: boolean): void {
  const values: Record<(typeof LOOK_PROPERTIES)[number], string | number | undefined> = {
    visibility: look.visibility,
    'pointer-events': look.pointerEvents,
    'content-visibility': look.contentVisibility,
    'z-index': look.zIndex,
  };
  for (const property of LOOK_PROPERTIES) {
    const value = values[property];
    if (value === undefined) page.style.removeProperty(property);
    else page.style.setProperty(property, String(value));
  }
  if (shown) page.removeAttribute('aria-hidden');
  else page.setAttribute('aria-hidden', 'true');
}

/**
 * Which page of the stack is on screen, set on the pages' elements themselves: a swap restyles the
 * two pages it concerns and renders nothing in React.
 */
export class StackPages {
  private readonly elements = new Map<number, HTMLElement>();
  private readonly seen = new Set<number>();
  private readonly refs = new Map<number, (element: HTMLElement | null) => void>();

  constructor(private shownIndex: number) {
    this.seen.add(shownIndex);
  }

  get shown(): number {
    return this.shownIndex;
  }

  /** The ref of the page at `position`, the same function at every render. */
  refAt(position: number): (element: HTMLElement | null) => void {
    let ref = this.refs.get(position);
    if (!ref) {
      ref = (element) => {
        if (!element) {
          this.elements.delete(position);
          return;
        }
        this.elements.set(position, element);
        this.style(position);
      };
      this.refs.set(position, ref);
    }
    return ref;
  }

  show(index: number): void {
    if (index === this.shownIndex) return;
    const left = this.shownIndex;
    this.shownIndex = index;
    this.seen.add(index);
    this.style(left);
    this.style(index);
  }

  private style(position: number): void {
    const element = this.elements.get(position);
    if (!element) return;
    const shown = position === this.shownIndex;
    applyLook(element, shown ? SHOWN_PAGE : this.seen.has(position) ? SEEN_HIDDEN_PAGE : UNSEEN_PAGE, shown);
  }
}
