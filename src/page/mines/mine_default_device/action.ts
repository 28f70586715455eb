/*
 * Names the actions of the default-meter list and builds them. The shared meter-list creators
 * receive this enum, so they produce this screen's own types; the creators added here choose a
 * default meter and switch the two progress flags.
 */
import { createAction, type Action } from '../../../framework/action';
import { meterListActionCreators } from '../../devices/meter_list/meter_list_actions';

/**
 * The enum's name is part of each value, which keeps these types apart from other screens' when
 * they are broadcast.
 */
export enum MyDefaultDevicesAction {
  onAddDevice = 'MyDefaultDevicesAction.onAddDevice',
  onDeleteDevice = 'MyDefaultDevicesAction.onDeleteDevice',
  /** Also broadcast by the binding screens once a meter is bound. */
  onRefresh = 'MyDefaultDevicesAction.onRefresh',
  onLoading = 'MyDefaultDevicesAction.onLoading',
  onSetDefault = 'MyDefaultDevicesAction.onSetDefault',
  onRefreshCompleted = 'MyDefaultDevicesAction.onRefreshCompleted',
  onModelLoadCompleted = 'MyDefaultDevicesAction.onModelLoadCompleted',
  showLoading = 'MyDefaultDevicesAction.showLoading',
  firstLoading = 'MyDefaultDevicesAction.firstLoading',
}

export const MyDefaultDevicesActionCreator = {
  ...meterListActionCreators(MyDefaultDevicesAction),
  onSetDefault: (id: string): Action<{ id: string }> =>
    createAction(MyDefaultDevicesAction.onSetDefault, { id }),
  showLoading: (visible: boolean): Action<boolean> =>
    createAction(MyDefaultDevicesAction.showLoading, visible),
  firstLoading: (loading: boolean): Action<boolean> =>
    createAction(MyDefaultDevicesAction.firstLoading, loading),
};
