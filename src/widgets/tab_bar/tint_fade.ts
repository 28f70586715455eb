/** Red, green, blue (0-255) and alpha (0-1) of a `#rrggbb`, `rgb()` or `rgba()` colour; null for any other notation. */
function channels(colour: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour.trim());
  if (!functional) return null;
  const alpha = functional[4] === undefined ? 1 : Number(functional[4]);
  return Number.isFinite(alpha) ? [Number(functional[1]), Number(functional[2]), Number(functional[3]), alpha] : null;
}

/**
 * The opacity at which the selected colour draws the unselected one, when the unselected colour is
 * the selected one made more transparent (black and the caption's 54 % black): the tile's colour
 * change is then a fade the compositor runs, where a colour transition repaints the bar in every
 * frame. Null when the two differ in hue or the selected colour is not opaque.
 */
export function tintFadeOpacity(unselected: string, selected: string): number | null {
  const off = channels(unselected);
  const on = channels(selected);
  if (!off || !on || on[3] !== 1) return null;
  const sameHue = off[0] === on[0] && off[1] === on[1] && off[2] === on[2];
  return sameHue && off[3] < 1 ? off[3] : null;
}
