/*
 * Defines the error screen's two messages: refresh starts the reload, loading carries whether it
 * is running.
 */
import { createAction, type Action } from '../../framework/action';

export enum ErrorAction {
  refresh = 'ErrorAction.refresh',
  loading = 'ErrorAction.loading',
}

export const ErrorActionCreator = {
  onRefresh: (): Action => createAction(ErrorAction.refresh),
  onLoading: (loading: boolean): Action<boolean> => createAction(ErrorAction.loading, loading),
};
