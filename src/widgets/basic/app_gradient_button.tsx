/*
 * Draws two pills of equal size on top of each other, a base and a face raised above it. A tap
 * sets `pressed`, which moves the face down onto the base, and a timer clears it again. `enabled`
 * picks the set of colours and decides whether a tap counts.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { palette } from '../../theme/palette';
import { keepBlanks } from '../../theme/shared_styles';
import { plainButtonStyle } from './plain_button_style';

interface AppGradientButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  /** Absent: as wide as the space allows. */
  width?: number;
  enabled: boolean;
}

const HEIGHT = 46;
const LIFT = 4;
/**
 * Serves as both the hold time and the length of the CSS transition, so the face has just about
 * reached the base when it is released.
 */
const PRESS_MS = 50;

const colours = palette.gradientButton;
const toRight = ([from, to]: readonly [string, string]) => `linear-gradient(to right, ${from}, ${to})`;

const look = {
  enabled: {
    baseBorder: colours.enabledBorder,
    base: toRight(colours.enabledBase),
    faceBorder: colours.enabledBorder,
    face: toRight(colours.enabledFace),
  },
  disabled: {
    baseBorder: colours.disabledBaseBorder,
    base: toRight(colours.disabled),
    faceBorder: colours.disabledFaceBorder,
    face: toRight(colours.disabled),
  },
};

/** The pill-shaped confirm button of every form: its face sinks onto the base for a moment when tapped. */
export function AppGradientButton({ text, onPressed, width, enabled }: AppGradientButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Kept in a ref so that the next tap and the unmount can clear the pending timer without causing
  // a render.
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  const colours = enabled ? look.enabled : look.disabled;
  // Used as `top: -lift` and `bottom: lift`, so 4 shifts the face up by 4 px without changing its
  // height, and 0 lays it exactly over the base.
  const lift = pressed ? 0 : LIFT;

  const onClick = () => {
    // `aria-disabled` does not block clicks, so this line does.
    if (!enabled) return;
    // Without this, the timer of an earlier tap would raise the face too soon after a quick second
    // one.
    clearTimeout(release.current);
    setPressed(true);
    release.current = setTimeout(() => setPressed(false), PRESS_MS);
    onPressed?.();
  };

  // A radius above half the height of 46 is scaled down to fully round ends, and `border-box`
  // keeps the borders within that height.
  const pill: CSSProperties = { height: HEIGHT, borderRadius: 50, boxSizing: 'border-box' };
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={onClick}
      style={{ ...plainButtonStyle, position: 'relative', display: 'block', width: width ?? '100%', height: HEIGHT, overflow: 'visible' }}
    >
      <div style={{ ...pill, border: `1px solid ${colours.baseBorder}`, background: colours.base }} />
      <div
        data-testid="gradient-button-face"
        style={{
          ...pill,
          position: 'absolute',
          left: 0,
          right: 0,
          top: -lift,
          bottom: lift,
          transition: `top ${PRESS_MS}ms linear, bottom ${PRESS_MS}ms linear`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: palette.white,
          fontSize: 17,
          border: `1px solid ${colours.faceBorder}`,
          boxShadow: `0 3px 5px 0 ${palette.shadowButton}`,
          background: colours.face,
          ...keepBlanks,
        }}
      >
        {text}
      </div>
    </button>
  );
}
