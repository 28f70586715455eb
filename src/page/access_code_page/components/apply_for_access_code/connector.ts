/*
 * Translates between the page's state and the form's: get builds a new form state from the page,
 * and set writes the form's changes back. A field that the form may change has to appear in both
 * methods, or its new value never reaches the page.
 */
import type { Connector } from '../../../../framework/component';
import type { AccessCodePageState } from '../../state';
import { ApplyForAccessCodeState } from './state';

export class ApplyForAccessCodeConnector implements Connector<AccessCodePageState, ApplyForAccessCodeState> {
  get(page: AccessCodePageState): ApplyForAccessCodeState {
    const state = new ApplyForAccessCodeState();
    state.supportEnums = page.supportEnums;
    // The one field whose name differs between the two states; set has to reverse the same
    // pairing.
    state.isLoading = page.applyLoading;
    state.jobType = page.jobType;
    state.phoneNumber = page.phoneNumber;
    state.childController = page.childController;
    state.uploadImagesUrl = page.uploadImagesUrl;
    state.titleList = page.titleList;
    state.params = page.params;
    return state;
  }

  /** The phone number is the route's and never changes, so it is not written back. */
  set(page: AccessCodePageState, state: ApplyForAccessCodeState): void {
    page.supportEnums = state.supportEnums;
    page.applyLoading = state.isLoading;
    page.jobType = state.jobType;
    page.childController = state.childController;
    page.uploadImagesUrl = state.uploadImagesUrl;
    page.titleList = state.titleList;
    page.params = state.params;
  }
}
