/*
 * Checks the settings screen's rules as plain functions: records and a hand-filled state go in,
 * and the texts, request body, event names and flags that come out are compared with literal
 * values. No screen is rendered and no request is sent, so a changed wording or key shows up here
 * directly.
 */
import { UserBasicModel, UserInfoModel } from '../../../models/user_info_model';
import {
  isAutomaticRecording,
  isPushOn,
  pushDeliveryAfterSave,
  pushDeviceIdentifier,
  pushDialogMessage,
  recordMethodBody,
  recordMethodEvent,
  unsubscribeFailureText,
  versionLine,
} from './setting_rules';
import { Refusal } from '../../../services/service_operation';
import { SettingState } from './state';

/**
 * Wraps just the given fields in a user record, so a row can leave a flag out and test how its
 * absence is read.
 */
const user = (fields: Partial<UserBasicModel>) => new UserInfoModel({ result: new UserBasicModel(fields) });

describe('settings rules', () => {
  it.each([
    ['no reason (no connection)', null, '账号注销失败，请稍后重试'],
    ["the service's reason, already shown", new Refusal('账号有未完成的订单'), null],
  ])('a failed deletion with %s adds %j', (_case, answer, text) => {
    expect(unsubscribeFailureText(answer)).toBe(text);
  });

  // The body's number and the reported event come from the same boolean, so each row checks that
  // they agree.
  it.each([
    [true, { RecordMethod: 1 }, 'mine_upload_auto'],
    [false, { RecordMethod: 0 }, 'mine_upload_manual'],
  ])('automatic %s sends %j and reports %s', (automatic, body, event) => {
    expect(recordMethodBody(automatic)).toEqual(body);
    expect(recordMethodEvent(automatic)).toBe(event);
  });

  // Only an exact match turns a switch on: recordMethod 2, a missing field and a null record all
  // read as off.
  it.each([
    [user({ recordMethod: 1, openNotification: true }), true, true],
    [user({ recordMethod: 0, openNotification: false }), false, false],
    [user({ recordMethod: 2 }), false, false],
    [user({}), false, false],
    [null, false, false],
  ])('switches of %j: automatic %s, push %s', (record, automatic, push) => {
    expect(isAutomaticRecording(record)).toBe(automatic);
    expect(isPushOn(record)).toBe(push);
  });

  it('asks by the current push flag', () => {
    expect(pushDialogMessage(true)).toBe(
      '关闭个性化推送，您将不会收到血糖异常状况、测量时间提示等的提醒。是否确定关闭？',
    );
    expect(pushDialogMessage(false)).toBe(
      '开启个性化推送，您将会收到血糖状况、测量时间提示等提醒。是否确定打开？',
    );
  });

  // The flag read back beats the one asked for: asked true with false stored gives false. The
  // asked value counts only when the record or its flag is missing, as in the last two rows.
  it.each([
    [true, user({ openNotification: false }), false],
    [false, user({ openNotification: true }), true],
    [true, user({}), true],
    [false, null, false],
  ])('asked %s, read back %j: delivery %s', (requested, reloaded, delivery) =>
    expect(pushDeliveryAfterSave(requested, reloaded)).toBe(delivery),
  );

  it('shows the version and build once they are known', () => {
    expect(versionLine({ version: '2.1.0', buildNumber: '35', packageName: 'p' })).toBe('Ver.2.1.0.35');
    expect(versionLine(null)).toBe('');
  });

  it.each([
    [true, 'android-1'],
    [false, 'vendor-1'],
  ])('android %s de-registers %s', (isAndroid, identifier) => {
    // Both device records are filled, so isAndroid alone decides which identifier is returned.
    const state = new SettingState();
    state.isAndroid = isAndroid;
    state.androidDeviceInfo = {
      model: 'm',
      brand: 'b',
      androidId: 'android-1',
      version: { incremental: '1', release: '14' },
    };
    state.iosDeviceInfo = {
      model: 'iPhone',
      systemName: 'iOS',
      systemVersion: '17',
      identifierForVendor: 'vendor-1',
    };
    expect(pushDeviceIdentifier(state)).toBe(identifier);
  });
});
