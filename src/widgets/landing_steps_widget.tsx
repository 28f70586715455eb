/*
 * Draws the pieces of onboarding: a progress header, a picture option and two kinds of pill-shaped
 * row. The round shapes are one circle component nested in itself, and both rows share one button
 * shell that takes its border and fill from them. The step, the choice and the values come in as
 * props and taps go out through optional callbacks, so a tap changes nothing on screen until the
 * parent passes new props.
 */
import type { ReactNode } from 'react';
import { useDesignUnits } from '../framework/screen';
import { plainButtonStyle } from './basic/plain_button_style';
import { packagedAsset } from '../config/packaged_asset';
import { palette } from '../theme/palette';

const BLUE = palette.steps.current;
const GREY = palette.steps.upcoming;
const LABEL = palette.labelGrey;

type Marker = 'current' | 'done' | 'pending';

/**
 * Centres its children, so that circles of falling size nested in each other give rings and dots:
 * 16 inside 20 leaves a ring of 2px.
 */
function Circle({ size, colour, children }: { size: number; colour: string; children?: ReactNode }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', background: colour, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

/**
 * The grey disc is drawn for every kind, so a marker keeps its size as the step changes; pending
 * is the bare disc.
 */
function StepMarker({ kind }: { kind: Marker }) {
  return (
    <div data-marker={kind}>
      <Circle size={20} colour={GREY}>
        {kind === 'current' ? <Circle size={12} colour={BLUE} /> : null}
        {kind === 'done' ? <img src={packagedAsset('assets/images/done_orange.png')} alt="" style={{ width: 16, height: 16 }} /> : null}
      </Circle>
    </div>
  );
}

/**
 * The bar is the same blue whatever the step: progress shows in the markers alone. With its
 * margins it asks for 70 + 2 × 16 = 102px of the row.
 */
const Connector = () => <div style={{ width: 70, height: 6, borderRadius: 3, background: BLUE, margin: '0 16px' }} />;

/** The markers of the three onboarding steps for the current step; a step outside 1 to 3 shows done, done, pending. */
export function stepMarkers(step: number): [Marker, Marker, Marker] {
  // Each place is decided by equality, not by order. For step 2 the first is done because 2 is not
  // 1, the second is current, and the third is pending because 2 is not 3. Step 0 is not 1 either,
  // which is why it counts as past the first two places just as 4 does.
  return [step === 1 ? 'current' : 'done', step === 1 ? 'pending' : step === 2 ? 'current' : 'done', step === 3 ? 'current' : 'pending'];
}

/** The three-step progress header of onboarding. */
export function StepDirective({ step }: { step: number }) {
  // Only the height of the header goes through the design units; markers and connectors keep their
  // fixed pixel sizes.
  const units = useDesignUnits();
  const [first, second, third] = stepMarkers(step);
  return (
    <div style={{ height: units.height(150), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <StepMarker kind={first} />
      <Connector />
      <StepMarker kind={second} />
      <Connector />
      <StepMarker kind={third} />
    </div>
  );
}

/** A picture option with a ring below it; the chosen one has an orange dot in the ring. */
export function StepGenderRadio({ selected, picture, onTap }: { selected: boolean; picture: string; onTap?: (() => void) | null }) {
  // The ring is a blue disc with a smaller white one on top, and the dot is drawn inside the white
  // one. The picture has an empty alt text, so `aria-pressed` is what tells screen readers of the
  // choice.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap?.()}
      style={{ ...plainButtonStyle, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={packagedAsset(picture)} alt="" style={{ width: 70, height: 70 }} />
      <div style={{ height: 12 }} />
      <Circle size={20} colour={BLUE}>
        <Circle size={16} colour={palette.white}>
          {selected ? <Circle size={12} colour={palette.steps.selectedMark} /> : null}
        </Circle>
      </Circle>
    </button>
  );
}

/**
 * `plainButtonStyle` is spread first so that the keys after it win. With `border-box` the height
 * of 46 includes the border, and the radius of 23 is half of it, which makes the ends full half
 * circles. `space-between` expects two children and pushes them to opposite ends.
 */
function PillRow({ border, fill, onTap, children }: { border: string; fill: string; onTap?: (() => void) | null; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        ...plainButtonStyle,
        width: '100%',
        height: 46,
        boxSizing: 'border-box',
        borderRadius: 23,
        border: `1px solid ${border}`,
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 23px',
        fontSize: 14,
      }}
    >
      {children}
    </button>
  );
}

interface StepTimePickViewProps {
  label: string;
  value: string;
  onTap?: (() => void) | null;
  /** Only changes the border: a locked row still reports taps. */
  editable: boolean;
}

/** A tappable row with a label at the left and a value at the right. */
export function StepTimePickView({ label, value, onTap, editable }: StepTimePickViewProps) {
  // `onTap` is passed on whatever `editable` says, so a caller that wants a locked row to do
  // nothing must see to it in the callback.
  return (
    <PillRow border={editable ? palette.focus : palette.grey} fill={palette.fieldFill} onTap={onTap}>
      <span style={{ color: LABEL }}>{label}</span>
      <span style={{ color: palette.steps.value }}>{value}</span>
    </PillRow>
  );
}

/** A labelled option row with a check picture in a white circle when chosen. */
export function RecordingTypeRadio({ label, selected, onTap }: { label: string; selected: boolean; onTap?: (() => void) | null }) {
  // The white circle and the box in it stay when the option is not chosen, so choosing it adds the
  // picture without shifting the row.
  return (
    <PillRow border={BLUE} fill={palette.rowFill} onTap={onTap}>
      <span style={{ color: LABEL }}>{label}</span>
      <Circle size={20} colour={palette.white}>
        <div style={{ width: 16, height: 16 }}>
          {selected ? <img data-testid="recording-check" src={packagedAsset('assets/images/check.png')} alt="" style={{ width: 16, height: 16 }} /> : null}
        </div>
      </Circle>
    </PillRow>
  );
}
