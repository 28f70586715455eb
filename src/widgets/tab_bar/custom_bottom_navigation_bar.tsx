import type { CSSProperties, ReactNode } from 'react';
import { light } from '../../theme/light';
import { TileIcon } from './tile_icon';
import { TILE_TINT_CLASS } from './tinted_icon';
import { tintFadeOpacity } from './tint_fade';
import './custom_bottom_navigation_bar.css';
import { palette } from '../../theme/palette';

export interface BottomNavigationBarItem {
  readonly icon: ReactNode;
  /** Shown while the tile is selected; the icon when absent. */
  readonly activeIcon?: ReactNode;
  readonly title: string;
}

export interface CustomBottomNavigationBarProps {
  readonly items: readonly BottomNavigationBarItem[];
  readonly currentIndex: number;
  /** Called with the tapped tile's index, also for the selected tile. */
  readonly onTap?: (index: number) => void;
  /** Only the fixed layout exists: all tiles equally wide. */
  readonly type?: 'fixed';
  readonly backgroundColor?: string;
  readonly elevation?: number;
  readonly selectedItemColor?: string;
  readonly selectedFontSize?: number;
  readonly unselectedFontSize?: number;
}

/**
 * The tab bar: a row of equal tiles, icon over label. The owner keeps the selection; a tap only
 * reports the index. The selected colour runs in with the standard easing and out with it flipped:
 * as a fade of the label and the one-colour icons when the unselected colour is the selected one
 * made more transparent, as a colour transition otherwise.
 */
export function CustomBottomNavigationBar({
  items,
  currentIndex,
  onTap,
  backgroundColor = 'transparent',
  elevation = 0,
  selectedItemColor = palette.black,
  selectedFontSize = 12,
  unselectedFontSize = 12,
}: CustomBottomNavigationBarProps) {
  const barStyle: CSSProperties = {
    background: backgroundColor,
    boxShadow: elevation > 0 ? `0 -${elevation}px ${elevation * 2}px ${palette.shadowLight}` : 'none',
  };
  const fadedOpacity = tintFadeOpacity(light.captionColor, selectedItemColor);
  const tileColour = (selected: boolean) => (selected || fadedOpacity !== null ? selectedItemColor : light.captionColor);
  return (
    // A change in the number of items starts every tile afresh, the selected one fully selected.
    <nav className="custom-bottom-bar" style={barStyle} key={items.length}>
      <div className="custom-bottom-bar-tiles" role="tablist">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={`${item.title}，第 ${index + 1} 个标签，共 ${items.length} 个`}
              className={fadedOpacity === null ? 'custom-bottom-bar-tile' : 'custom-bottom-bar-tile custom-bottom-bar-tile--tint-fade'}
              data-selected={selected || undefined}
              style={
                {
                  color: tileColour(selected),
                  fontSize: selected ? selectedFontSize : unselectedFontSize,
                  '--tile-unselected-opacity': fadedOpacity ?? undefined,
                } as CSSProperties
              }
              onClick={onTap ? () => onTap(index) : undefined}
            >
              <TileIcon selected={selected} fadedOpacity={fadedOpacity}>
                {selected ? (item.activeIcon ?? item.icon) : item.icon}
              </TileIcon>
              <span className={`custom-bottom-bar-label ${TILE_TINT_CLASS}`}>{item.title}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
