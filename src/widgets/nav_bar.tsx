import { NavBar as AntNavBar, type NavBarProps } from 'antd-mobile';
import type { MouseEvent } from 'react';
import { visuallyHidden } from '../theme/shared_styles';

export const BACK_LABEL = '返回';

/**
 * antd-mobile's nav bar with a back control that screen readers can name and use: the control
 * (the bar's left part, a button in their eyes) reads "返回", and a tap anywhere on it goes back,
 * not only on its arrow.
 */
export function NavBar({ left, onBack, ...props }: NavBarProps) {
  const hasBack = props.back !== null;
  const goBack = (event: MouseEvent) => {
    if (hasBack && (event.target as Element).closest('.adm-nav-bar-left')) onBack?.();
  };
  return (
    <div style={{ display: 'contents' }} onClick={goBack}>
      <AntNavBar
        {...props}
        left={
          hasBack ? (
            <>
              <span style={visuallyHidden}>{BACK_LABEL}</span>
              {left}
            </>
          ) : (
            left
          )
        }
      />
    </div>
  );
}
