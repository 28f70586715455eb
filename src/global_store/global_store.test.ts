/*
 * Checks the global reducer as a pure function on fresh records, then the one store that
 * `GlobalStore` hands out. Assertions use `toBe` wherever the identity of a record matters,
 * because mirrors decide by identity whether they are current. The store tests share one store for
 * the whole run of the file, so the test that expects null fields must stay ahead of the one that
 * dispatches a user.
 */
import { createAction } from '../framework/action';
import { PagePhotoPathModel } from '../models/page_photo_path_model';
import { PlanConfigModel } from '../models/plan_config_model';
import { SupportEnumsModel } from '../models/support_enums_model';
import { UserInfoModel } from '../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device/device_info';
import { GlobalActionCreator } from './action';
import { copiedGlobalFields } from './global_base_state';
import { reducer } from './reducer';
import { GlobalState } from './state';
import { GlobalStore } from './store';

const android: AndroidDeviceInfo = { model: 'P40', brand: 'HUAWEI', androidId: 'a1', version: { incremental: '102', release: '10' } };
const ios: IosDeviceInfo = { model: 'iPhone', systemName: 'iOS', systemVersion: '17.2', identifierForVendor: 'v1' };

describe('the global reducer', () => {
  // Empty models are enough here, since the tests ask which object is stored and not what it
  // holds.
  const enums = new SupportEnumsModel();
  const photo = new PagePhotoPathModel();
  const user = new UserInfoModel();
  const plan = new PlanConfigModel();

  // Each row gives the test name, the action, the field it should change and the expected object.
  // The two device creators are absent because they change `isAndroid` as well, which this test
  // expects to stay true.
  it.each([
    ['setSupportEnumsModel', GlobalActionCreator.setSupportEnumsModel(enums), 'supportEnums', enums],
    ['setPagePhotoPathModel', GlobalActionCreator.setPagePhotoPathModel(photo), 'pagePhotoPath', photo],
    ['setUserInfo', GlobalActionCreator.setUserInfo(user), 'userInfo', user],
    ['setPlanConfig', GlobalActionCreator.setPlanConfig(plan), 'planConfig', plan],
  ] as const)('%s stores its payload unchanged in a new record and touches nothing else', (_name, action, field, payload) => {
    const before = new GlobalState();
    // A value other than the default shows that the clone carries over fields the action does not
    // name.
    before.isAndroid = true;
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    expect(after[field]).toBe(payload);
    expect(after.isAndroid).toBe(true);
    // The handler must write to its copy; a write to the old record would show up here.
    expect(before[field]).toBeNull();
  });

  it('keeps every other record shared between the copies', () => {
    const before = reducer(new GlobalState(), GlobalActionCreator.setPlanConfig(plan));
    const after = reducer(before, GlobalActionCreator.setUserInfo(user));
    expect(after.planConfig).toBe(plan);
  });

  it('stores a null user at sign-out', () => {
    const signedIn = reducer(new GlobalState(), GlobalActionCreator.setUserInfo(user));
    const signedOut = reducer(signedIn, GlobalActionCreator.setUserInfo(null));
    expect(signedOut).not.toBe(signedIn);
    expect(signedOut.userInfo).toBeNull();
  });

  it('sets the platform flag from the device record stored last, keeping the other record', () => {
    // The flag goes from null to false, then to true with the Android record, then back to false.
    const afterIos = reducer(new GlobalState(), GlobalActionCreator.setiOSDeviceInfo(ios));
    expect(afterIos.isAndroid).toBe(false);
    const afterAndroid = reducer(afterIos, GlobalActionCreator.setAndroidDeviceInfo(android));
    expect(afterAndroid.isAndroid).toBe(true);
    expect(afterAndroid.androidDeviceInfo).toBe(android);
    expect(afterAndroid.iosDeviceInfo).toBe(ios);
    // Both records are already present at this point, so the flag follows the last action and not
    // which record is filled.
    expect(reducer(afterAndroid, GlobalActionCreator.setiOSDeviceInfo(ios)).isAndroid).toBe(false);
  });

  it('returns the very same record for an action that is none of the six', () => {
    const state = new GlobalState();
    // A type without a handler must give back the same object, not an equal clone, or each foreign
    // action would look like a change.
    expect(reducer(state, createAction('LogAction.refresh', false))).toBe(state);
  });
});

describe('GlobalStore.store', () => {
  it('starts with every global field null', () => {
    const state = GlobalStore.store.getState();
    expect(copiedGlobalFields.filter((field) => state[field] !== null)).toEqual([]);
  });

  it('is one store: what one reader dispatches, every later reader sees', () => {
    const user = new UserInfoModel();
    // Every access goes through the getter again; if it built a store each time, the next line
    // would read null.
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
    expect(GlobalStore.store.getState().userInfo).toBe(user);
  });
});
