import { createAction, type Action } from '../../../../framework/action';

export enum CompareChartsAction {
  /** The list's footer came into view: fetch the next page; the dispatch settles when it is done. */
  loadMore = 'CompareChartsAction.loadMore',
}

export const CompareChartsActionCreator = {
  onLoadMore: (): Action => createAction(CompareChartsAction.loadMore),
};
