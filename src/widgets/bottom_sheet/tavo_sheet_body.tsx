/*
 * Lays out the inside of a bottom sheet. The content gets a box of the given height below a top
 * padding, and a header chosen by the kind lies over that padding. The scroll kind shares the
 * handle header and adds a scrolling wrapper that follows the keyboard.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../framework/navigator';
import { plainButtonStyle } from '../basic/plain_button_style';
import { useKeyboardInset } from '../keyboard';
import { palette } from '../../theme/palette';

export type TavoSheetKind = 'handle' | 'cancel' | 'scroll';

/**
 * Added to the content's height, not taken from it: a height of 277 makes a stack of 317.
 */
const CONTENT_TOP = 40;

function HandleHeader() {
  return (
    <div style={{ ...headerBox, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: 41, height: 6, borderRadius: 3, background: palette.sheetHandle }} />
    </div>
  );
}

/**
 * Pops without a value, so the sheet's opener gets null.
 */
function CancelHeader() {
  const navigator = useNavigator();
  return (
    <div style={{ ...headerBox, height: 60, display: 'flex', alignItems: 'center', paddingLeft: 30 }}>
      <button type="button" style={{ ...plainButtonStyle, fontSize: 18, color: palette.primary }} onClick={() => navigator.pop()}>
        取消
      </button>
    </div>
  );
}

/**
 * Absolute, so a header adds no height to the stack and is painted over the content.
 */
const headerBox = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  background: palette.white,
  borderTopLeftRadius: 40,
  borderTopRightRadius: 40,
  boxSizing: 'border-box',
} as const;

/** The shared frame of the app's bottom sheets: the content, 40 below the top, under a pinned header. */
export function TavoSheetBody({ kind, height, children }: { kind: TavoSheetKind; height: number; children: ReactNode }) {
  const stack = (
    <div style={{ position: 'relative', paddingTop: CONTENT_TOP }}>
      <div style={{ height }}>{children}</div>
      {kind === 'cancel' ? <CancelHeader /> : <HandleHeader />}
    </div>
  );
  return kind === 'scroll' ? <KeyboardAwareScroll>{stack}</KeyboardAwareScroll> : stack;
}

// Fields in the content stay above the keyboard.
function KeyboardAwareScroll({ children }: { children: ReactNode }) {
  // The inset becomes bottom padding, giving the content room to scroll clear of the keyboard.
  const inset = useKeyboardInset();
  return <div style={{ overflowY: 'auto', maxHeight: '100vh', paddingBottom: inset }}>{children}</div>;
}
