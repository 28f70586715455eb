/*
 * Draws a full-width option tile 85 high, spreading `plainButtonStyle` first so that its own fill,
 * colour and font size override the shared reset; a tap calls `onPressed`, or does nothing when
 * that is null or absent.
 */
import { plainButtonStyle } from './plain_button_style';
import { palette } from '../../theme/palette';

interface PickerButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  color: string;
  fontSize: number;
}

/** A light rounded tile that serves as an option in choice sheets. */
export function PickerButton({ text, onPressed, color, fontSize }: PickerButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onPressed?.()}
      style={{
        ...plainButtonStyle,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: 85,
        background: palette.pickerFill,
        borderRadius: 10,
        color,
        fontSize,
      }}
    >
      {text}
    </button>
  );
}
