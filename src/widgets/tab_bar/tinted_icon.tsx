/** The class of what a tile draws in its own colour: the label and the one-colour icons. */
export const TILE_TINT_CLASS = 'custom-bottom-bar-tint';

/** A picture used as a mask, drawn in the tile's colour. */
export function TintedIcon({ src, size, picture }: { src: string; size: number; picture?: string }) {
  const mask = `url(${src}) center / contain no-repeat`;
  return (
    <span
      className={TILE_TINT_CLASS}
      data-picture={picture}
      style={{ display: 'block', width: size, height: size, background: 'currentColor', mask, WebkitMask: mask }}
    />
  );
}
