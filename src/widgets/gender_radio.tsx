import { CheckMark } from './check_mark';
import { palette } from '../theme/palette';

const BLUE = palette.accent;

/** One row of a choice list with a check mark on the chosen row; the caller handles taps. */
export function GenderRadioRow({ label, selected = false }: { label: string; selected?: boolean | null }) {
  return (
    <div style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ color: selected ? BLUE : palette.text }}>{label}</span>
      {selected ? <CheckMark color={BLUE} /> : null}
    </div>
  );
}
