/*
 * Builds the tiles of a choice sheet; the outcome of a tap goes through the tile's own callback,
 * not through the value the sheet closes with.
 */
import { useNavigator } from '../../framework/navigator';
import { palette } from '../../theme/palette';
import { PickerButton } from '../basic/picker_button';

export interface SheetChoice {
  /**
   * Also the tile's React key, so it must be unique within a sheet.
   */
  text: string;
  color: string;
  onChoose: () => void;
}

/** A choice sheet's tiles, one under another: a tap closes the sheet, then acts. */
export function SheetChoices({ choices, fontSize }: { choices: SheetChoice[]; fontSize: number }) {
  const navigator = useNavigator();
  return (
    <div
      style={{
        padding: '16px 20px',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        background: palette.white,
      }}
    >
      {choices.map(({ text, color, onChoose }) => (
        <PickerButton
          key={text}
          text={text}
          color={color}
          fontSize={fontSize}
          onPressed={() => {
            // Popped first, since a pop after the callback would close any route it had opened
            // instead.
            navigator.pop();
            onChoose();
          }}
        />
      ))}
    </div>
  );
}
