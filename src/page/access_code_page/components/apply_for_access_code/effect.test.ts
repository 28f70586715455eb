/*
 * Tests the form's upload effect when the picture list is already full. A host page is built
 * around the form's state and effect, with a middleware that records each dispatched action, and a
 * fake picker stands in for the platform one. The assertions then cover the warning, the untouched
 * picker and the exact order of actions.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Application } from '../../../../config/application';
import type { Action } from '../../../../framework/action';
import type { EffectMiddleware } from '../../../../framework/middleware';
import { Page } from '../../../../framework/page';
import { FakeImagePicker } from '../../../../platform/picker/fake_image_picker';
import { imagePicker, installImagePicker } from '../../../../platform/picker/image_picker';
import { ApplyForAccessCodeActionCreator } from './action';
import { effect } from './effect';
import { ApplyForAccessCodeState } from './state';

/**
 * Taken before a test installs its fake, so the hook below can put the real picker back.
 */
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
  // A page of the form's state runs the form's effect with a real context and records what it dispatches.
  const dispatched: Action[] = [];
  // Records the action first and then hands it on, so the effect still runs and its own dispatches
  // are recorded as well.
  const record: EffectMiddleware = () => (next) => (action) => (dispatched.push(action), next(action));
  const store = new Page({
    name: 'FormHost',
    initState: () => state,
    effect,
    view: () => null,
    middleware: { effect: [record] },
  }).createStore();

  // Drops whatever was recorded while the store was being created, leaving only the upload's
  // actions to compare.
  dispatched.length = 0;
  await store.dispatch(ApplyForAccessCodeActionCreator.onUploadImage(2));

  expect(Application.warning).toHaveBeenCalledWith('最多上传4张');
  expect(camera.picks).toEqual([]);
  expect(dispatched).toEqual([
    ApplyForAccessCodeActionCreator.onUploadImage(2),
    ApplyForAccessCodeActionCreator.onIsLoading(true),
    ApplyForAccessCodeActionCreator.onIsLoading(false),
  ]);
});
