import { afterEach, expect, it, vi } from 'vitest';
import { Application } from '../../../../config/application';
import type { Action } from '../../../../framework/action';
import type { EffectContext } from '../../../../framework/effect';
import { FakeImagePicker } from '../../../../platform/picker/fake_image_picker';
import { imagePicker, installImagePicker } from '../../../../platform/picker/image_picker';
import { ApplyForAccessCodeActionCreator } from './action';
import { effect } from './effect';
import { ApplyForAccessCodeState } from './state';

const platformPicker = imagePicker();
afterEach(() => {
  installImagePicker(platformPicker);
  vi.restoreAllMocks();
});

it('refuses a fifth picture with a warning before the picker opens, and clears the loading flag', async () => {
  const camera = new FakeImagePicker();
  installImagePicker(camera);
  vi.spyOn(Application, 'warning').mockImplementation(() => ({ close: () => {} }));
  const state = new ApplyForAccessCodeState();
  state.uploadImagesUrl = ['a', 'b', 'c', 'd'];
  const dispatched: Action[] = [];
  const ctx = { state, dispatch: (action: Action) => dispatched.push(action) } as unknown as EffectContext<ApplyForAccessCodeState>;

  const outcome = effect(ApplyForAccessCodeActionCreator.onUploadImage(2), ctx);
  await (outcome.handled ? outcome.result : undefined);

  expect(Application.warning).toHaveBeenCalledWith('最多上传4张');
  expect(camera.picks).toEqual([]);
  expect(dispatched.map((action) => action.payload)).toEqual([true, false]);
});
