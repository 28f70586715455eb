/*
 * Draws the screen that the bound-meter lists share: an app bar with an add button above the rows
 * or the empty view. The calling list supplies its title, creators and dispatch, and decides
 * through `trailing` what stands at a row's end. Nothing is loaded or removed here; pulling,
 * scrolling, swiping and tapping only dispatch actions, and the view changes when a new state
 * comes in.
 */
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ResizeSuffix } from '../../../config/default_images';
import type { Device } from '../../../models/device';
import { palette } from '../../../theme/palette';
import { columnPageStyle } from '../../../theme/shared_styles';
import { AppBar } from '../../../widgets/app_bar';
import { NetworkImage } from '../../../widgets/network_image';
import { PullToRefreshList } from '../../../widgets/refresh/pull_to_refresh_list';
import { RefreshConfig } from '../../../widgets/refresh/refresh_config';
import { EmptyMeters, PillButton } from '../meter_screen_parts';
import type { MeterListActionCreators } from './meter_list_actions';
import type { MeterListState } from './meter_list_state';
import { meterSubtitle } from './meter_tests';

export interface MeterListViewProps {
  title: string;
  state: MeterListState;
  creators: MeterListActionCreators;
  /**
   * The pull and load-more handlers return this result from async functions. A promise is
   * therefore waited for, and a rejected `onLoading` reaches the list component.
   */
  dispatch: (action: ReturnType<MeterListActionCreators[keyof MeterListActionCreators]>) => unknown;
  /**
   * Called for each row, so a list can choose the control by the meter.
   */
  trailing: (device: Device) => ReactNode;
  /**
   * Without it the row shows `device.name`.
   */
  rowTitle?: (device: Device) => string;
  /**
   * Goes to the image's `resize` only; the frame stays 56 by 56.
   */
  logoSize?: ResizeSuffix;
  /** Shown in place of the rows and the empty view (the first load's shimmer). */
  body?: ReactNode;
}

/** The bound meters with their actions, or the empty view that leads to binding one. */
export function MeterListView({
  title,
  state,
  creators,
  dispatch,
  trailing,
  rowTitle,
  logoSize,
  body,
}: MeterListViewProps) {
  // Shared by the app bar button and the empty view, so both lead to the same place.
  const addDevice = () => dispatch(creators.onAddDevice());
  // The cases are tried in order: a given `body` wins, then a list without rows shows the empty
  // view, and only then come the rows. A list still waiting for its first page has no rows either,
  // so it shows the empty view unless it passes a `body`. The row key joins id and index, which
  // keeps keys distinct when ids are null or one meter turns up on two pages.
  return (
    <div style={columnPageStyle}>
      <AppBar title={title} actions={<PillButton text="添加设备" onTap={addDevice} />} />
      {body ??
        (state.devices.length === 0 ? (
          <EmptyMeters text="当前没有可用设备" action="前往添加" onAction={addDevice} />
        ) : (
          <PullToRefreshList
            header={RefreshConfig.getHeader()}
            onRefresh={async () => dispatch(creators.onRefresh())}
            loadMore={{ hasMore: state.hasMore, onLoadMore: async () => dispatch(creators.onLoading()) }}
          >
            {state.devices.map((device, index) => (
              <SwipeAction
                key={`${device.id ?? ''}-${index}`}
                closeOnAction
                rightActions={[
                  {
                    key: 'delete',
                    text: '删除',
                    color: palette.error,
                    // This only asks for the deletion. The row stays until the user has confirmed
                    // and the reloaded page arrives without it.
                    onClick: () => dispatch(creators.onDeleteDevice(device)),
                  },
                ]}
              >
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    padding: '12px 16px',
                    borderBottom: `1px solid ${palette.lightGrey}`,
                  }}
                >
                  <NetworkImage
                    url={device.model.logo}
                    resize={logoSize}
                    fit="contain"
                    frame={{ width: 56, height: 56, flexShrink: 0 }}
                  />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontSize: 15, color: palette.text }}>
                      {rowTitle ? rowTitle(device) : device.name}
                    </div>
                    <div
                      style={{
                        fontSize: 13,
                        color: palette.grey,
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {meterSubtitle(device)}
                    </div>
                  </div>
                  {trailing(device)}
                </div>
              </SwipeAction>
            ))}
          </PullToRefreshList>
        ))}
    </div>
  );
}

/** A text action at a row's end. */
export function RowTextButton({
  text,
  color,
  onTap,
  disabled = false,
}: {
  text: string;
  /**
   * Not altered by `disabled`: the caller picks a colour that suits the state.
   */
  color: string;
  /**
   * May be left out when the text is a mere status, as with a cellular meter.
   */
  onTap?: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      style={{ border: 0, background: 'none', color, fontSize: 14, padding: '6px 4px' }}
    >
      {text}
    </button>
  );
}
