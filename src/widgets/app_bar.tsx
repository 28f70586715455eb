import type { ReactNode } from 'react';
import { useNavigator } from '../framework/navigator';
import { palette } from '../theme/palette';
import { NavBar } from './nav_bar';

interface AppBarProps {
  title: ReactNode;
  /** Controls at the trailing end. */
  actions?: ReactNode;
  /** False: no back arrow (the first screen of a stack). */
  canGoBack?: boolean;
}

/** The title bar of a pushed screen: back arrow, centred title, trailing actions. */
export function AppBar({ title, actions, canGoBack = true }: AppBarProps) {
  const navigator = useNavigator();
  return (
    <NavBar
      back={canGoBack ? '' : null}
      onBack={() => void navigator.maybePop()}
      right={actions}
      style={{ background: palette.white, color: palette.text, flexShrink: 0 }}
    >
      {title}
    </NavBar>
  );
}

/** A text button of an app bar's trailing end. */
export function AppBarTextButton({
  text,
  onTap,
  color = palette.text,
}: {
  text: string;
  onTap: () => void;
  color?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 0, background: 'none', padding: '4px 0', fontSize: 15, color }}
    >
      {text}
    </button>
  );
}
