import type { ReactNode } from 'react';
import { ModalProgressOverlay } from '../../widgets/modal_progress_overlay';
import { useNavigator } from '../../framework/navigator';
import { palette } from '../../theme/palette';
import { columnPageStyle } from '../../theme/shared_styles';
import { NavBar } from '../../widgets/nav_bar';

interface MineScreenProps {
  title: string;
  isLoading?: boolean;
  background?: string;
  /** Pinned below the scrolling body (a screen's main button). */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of every screen of the mine tab's menu: app bar, scrolling body, progress overlay. */
export function MineScreen({
  title,
  isLoading = false,
  background = palette.mine.ground,
  footer,
  children,
}: MineScreenProps) {
  const navigator = useNavigator();
  return (
    <div style={{ ...columnPageStyle, position: 'relative', background }}>
      <NavBar style={{ background: palette.white }} onBack={() => void navigator.maybePop()}>
        {title}
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {footer}
      <ModalProgressOverlay visible={isLoading} />
    </div>
  );
}
