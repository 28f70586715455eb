/** The drug sheet's own actions; no control dispatches them (drugs are chosen through the page). */
export enum DrugBottomSheetAction {
  isLoading = 'DrugBottomSheetAction.isLoading',
  itemTap = 'DrugBottomSheetAction.itemTap',
}
