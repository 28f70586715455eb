/*
 * Checks how the access-code state starts and what survives a copy. The reducer serves as the way
 * in: its loading action clones the state, so the choices made in clone show up in the result.
 * Text controllers and application data are shared with the copy, while the plan is dropped.
 */
import { describe, expect, it } from 'vitest';
import { PagePhotoPathModel } from '../../models/page_photo_path_model';
import { PlanConfigModel } from '../../models/plan_config_model';
import { TextEditingController } from '../../widgets/basic/text_editing';
import { AccessCodePageActionCreator } from './action';
import { emptyApplication } from './components/apply_for_access_code/application_form';
import { reducer } from './reducer';
import { initState } from './state';

describe('the access-code screen state', () => {
  it('starts from the phone number of the route', () => {
    expect(initState({ phoneNumber: '13900009999' }).phoneNumber).toBe('13900009999');
    // @ts-expect-error every opener passes the number; a map that lacks it still reads as none
    expect(initState({}).phoneNumber).toBe('');
  });

  it('shares the code field and the application with every copy, and leaves the plan to the connector', () => {
    const state = initState({ phoneNumber: '13900009999' });
    state.childController = new TextEditingController();
    state.params = emptyApplication();
    state.uploadImagesUrl.push('https://oss/a.jpg');
    state.pagePhotoPath = new PagePhotoPathModel();
    state.planConfig = new PlanConfigModel();

    const copy = reducer(state, AccessCodePageActionCreator.onLoading(true));
    expect(copy).not.toBe(state);
    expect(copy.isLoading).toBe(true);
    expect([copy.codeController, copy.childController, copy.params, copy.uploadImagesUrl, copy.pagePhotoPath]).toEqual([
      state.codeController,
      state.childController,
      state.params,
      state.uploadImagesUrl,
      state.pagePhotoPath,
    ]);
    // The toEqual above compares by content, so this identity check is what proves that params is
    // the same object and not merely an equal one.
    expect(copy.params).toBe(state.params);
    // clone does not carry planConfig, so the model set above is back to null in the copy.
    expect(copy.planConfig).toBeNull();
  });

  it('reads a missing loading payload as false', () => {
    expect(reducer(initState({ phoneNumber: '' }), AccessCodePageActionCreator.onLoading(null)).isLoading).toBe(false);
  });
});
