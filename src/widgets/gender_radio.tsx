import { argb } from './argb';
import { CheckMark } from './check_mark';

const BLUE = argb(0xff4388fb);

/** One row of a choice list with a check mark on the chosen row; the caller handles taps. */
export function GenderRadioRow({ label, selected = false }: { label: string; selected?: boolean | null }) {
  return (
    <div style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ color: selected ? BLUE : argb(0xff152531) }}>{label}</span>
      {selected ? <CheckMark color={BLUE} /> : null}
    </div>
  );
}
