import { palette } from '../../theme/palette';

/** The round mark of a chosen list row: accent while chosen, `offColor` while not. */
export function SelectionDot({ on, offColor }: { on: boolean; offColor: string }) {
  return (
    <span
      aria-hidden
      style={{ width: 16, height: 16, borderRadius: 8, flexShrink: 0, background: on ? palette.accent : offColor }}
    />
  );
}
