import type { CSSProperties, ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { modalRoute, useNavigator, type NavigatorState } from '../../framework/navigator';
import { dropKeyboardFocus } from '../keyboard';
import { palette } from '../../theme/palette';

interface SheetOptions {
  /** Radius of the sheet's two top corners. */
  topRadius?: number;
  background?: string;
}

/**
 * Opens content as a bottom sheet on its own modal route, so the browser's back button closes it.
 * The content closes it with a value through the navigator's pop; a tap outside or back gives null.
 */
export function openModalSheet<R>(navigator: NavigatorState, content: ReactNode, options: SheetOptions = {}): Promise<R | null> {
  dropKeyboardFocus();
  return navigator.push(modalRoute<R>(() => <SheetLayer options={options}>{content}</SheetLayer>));
}

function SheetLayer({ options, children }: { options: SheetOptions; children: ReactNode }) {
  const navigator = useNavigator();
  const radius = options.topRadius ?? 30;
  const body: CSSProperties = {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
    maxHeight: '100%',
    background: options.background ?? palette.white,
  };
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigator.pop()} bodyStyle={body}>
      {children}
    </Popup>
  );
}
