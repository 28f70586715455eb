import { beforeEach, describe, expect, test } from 'vitest';
import { BindingDeviceInput, DefaultDeviceInput } from '../../models/device_inputs';
import { installDeviceInfo } from '../../platform/device/device_info';
import { FakeDeviceInfo } from '../../platform/device/fake_device_info';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { DevicePaths, DeviceService } from './device_service';
import { ModelPaths, ModelService } from './model_service';
import { signInAs, testRequestCases, type RequestCase } from '../testing/request_cases';

const brand = { name: '罗氏 Roche' };
const model = { id: 'mod-1', name: '蓝牙血糖仪', brand, guides: [], connectTypes: [{ name: '蓝牙' }] };
const device = { id: 'dev-1', name: '我的血糖仪', sn: 'SN1', model };
/**
 * `identifer` is left out on purpose of the case below: the body still carries it, as null.
 */
const bindInput = new BindingDeviceInput({
  modelId: 'mod-1',
  mobileDeviceId: 'phone-1',
  platform: 7,
  sn: 'SN9',
});
const defaultInput = new DefaultDeviceInput({ mobileDeviceId: 'phone-1', platform: 1, id: 'dev-1' });

describe('DeviceService and ModelService requests and results', () => {
  const bed = setUpServiceTestBed();
  // `getAllMyDevices` takes no platform argument and reads it from here, so its query depends on
  // this fake. Renewing it for each test also undoes the iPhone set further down.
  beforeEach(() => installDeviceInfo(new FakeDeviceInfo('android')));

  const cases: RequestCase[] = [
    {
      name: 'getLatestUsedDevice',
      call: () => DeviceService.getLatestUsedDevice({ mobileDeviceId: 'phone-1', platform: 1 }),
      method: 'GET',
      path: DevicePaths.getLatestDevice,
      query: { mobileDeviceId: 'phone-1', platform: '1' },
      result: device,
      expected: expect.objectContaining({ id: 'dev-1', model: expect.objectContaining({ id: 'mod-1' }) }),
      failure: null,
      // a meter without its model fails to read
      unreadable: { id: 'dev-1' },
      refusedWithResult: expect.objectContaining({ id: 'dev-1' }),
    },
    {
      name: 'getAllMyDevices',
      // `index` is a page number counted from 0, with ten meters a page: index 2 skips 20. The
      // method returns the bare list, not the page around it. One meter without its model, as in
      // the unreadable reply, fails the whole list.
      call: () => DeviceService.getAllMyDevices('phone-1', { index: 2 }),
      method: 'GET',
      path: DevicePaths.getMyDevices,
      query: { platform: '1', skipCount: '20', deviceId: 'phone-1' },
      result: { totalCount: 1, items: [device] },
      expected: [expect.objectContaining({ id: 'dev-1' })],
      failure: null,
      unreadable: { totalCount: 2, items: [device, { id: 'dev-2' }] },
      refusedWithResult: [expect.objectContaining({ id: 'dev-1' })],
    },
    {
      name: 'bindDevice',
      // The result is the new binding's id as text, so 42 can't be read. Failure is an empty text
      // rather than null, and a refusal stays a failure even if it brings a result, unlike in the
      // cases that read a model.
      call: () => DeviceService.bindDevice(bindInput),
      method: 'POST',
      path: DevicePaths.bindDevice,
      body: { identifer: null, modelId: 'mod-1', mobileDeviceId: 'phone-1', platform: 7, sn: 'SN9' },
      result: 'binding-1',
      expected: 'binding-1',
      failure: '',
      unreadable: 42,
      refusedWithResult: '',
    },
    {
      name: 'deleteDevice',
      // Only the service's success counts, and the null result isn't read; that is why this case
      // and the next have no `unreadable` reply. The id goes in the query, not in a body.
      call: () => DeviceService.deleteDevice('dev-1'),
      method: 'DELETE',
      path: DevicePaths.deleteDevice,
      query: { id: 'dev-1' },
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
    {
      name: 'setDefault',
      call: () => DeviceService.setDefault(defaultInput),
      method: 'PUT',
      path: DevicePaths.setDefault,
      body: { mobileDeviceId: 'phone-1', platform: 1, id: 'dev-1' },
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
    {
      name: 'getAllModels',
      // `Sorting` is sent with a capital while `skipCount` is not, and the body is compared as it
      // stands. The reply here has no `totalCount`; only a missing `items` makes it unreadable.
      call: () => ModelService.getAllModels(),
      method: 'POST',
      path: ModelPaths.search,
      body: { Sorting: 'Brand.Index desc,Index desc', skipCount: 0 },
      result: { items: [model] },
      expected: [expect.objectContaining({ id: 'mod-1', name: '蓝牙血糖仪' })],
      failure: null,
      unreadable: { totalCount: 1 },
      refusedWithResult: [expect.objectContaining({ id: 'mod-1' })],
    },
    {
      name: 'getModel',
      // An empty list of guides is a valid model, but null in its place fails the reading.
      call: () => ModelService.getModel('mod-1'),
      method: 'GET',
      path: ModelPaths.getModel,
      query: { modelId: 'mod-1' },
      result: model,
      expected: expect.objectContaining({ id: 'mod-1', guides: [] }),
      failure: null,
      unreadable: { ...model, guides: null },
      refusedWithResult: expect.objectContaining({ id: 'mod-1' }),
    },
  ];

  testRequestCases(bed, cases);

  // The platform number follows the installed device info: 2 for iOS and 1 for Android, as text
  // once it is in the query. Without a page option the list starts at 0.
  test.each([
    ['an iPhone', 'ios', '2'],
    ['a browser standing in for an Android phone', 'android', '1'],
  ] as const)('the meter list of %s asks for platform %s', async (_, platform, sent) => {
    installDeviceInfo(new FakeDeviceInfo(platform));
    bed.useService(bed.replies.url);
    bed.replies.answer(DevicePaths.getMyDevices, { body: { result: { items: [] }, success: true } });
    expect(await DeviceService.getAllMyDevices('phone-1')).toEqual([]);
    expect(bed.replies.last().query).toEqual({ platform: sent, skipCount: '0', deviceId: 'phone-1' });
  });

  // Null means that the service accepted the binding but named no id, while an empty text means
  // that it failed. A plain truthiness test would merge the two.
  test('a binding whose result is empty yields null, not the failure text', async () => {
    bed.useService(bed.replies.url);
    bed.replies.answer(DevicePaths.bindDevice, { body: { result: null, success: true } });
    expect(await DeviceService.bindDevice(bindInput)).toBeNull();
  });
});

describe('DeviceService and ModelService against the stand-in', () => {
  const bed = setUpServiceTestBed();
  beforeEach(async () => {
    installDeviceInfo(new FakeDeviceInfo('android'));
    await signInAs(bed);
  });

  test('the catalogue has a model of each connection type, each with binding guides', async () => {
    const models = (await ModelService.getAllModels())!;
    for (const type of ['蓝牙', 'ukey', 'gprs'])
      expect(models.some((m) => m.existsConnectType(type))).toBe(true);
    expect(models.some((m) => m.likeBrandName('roche'))).toBe(true);
    const guided = (await ModelService.getModel(models[0].id!))!;
    expect(guided.guides!.length).toBeGreaterThan(1);
    expect(await ModelService.getModel('no-such-model')).toBeNull();
  });

  // The default belongs to the phone, not to the meter: phone-7 already sees both meters of the
  // account, yet none is marked until it chooses.
  test('a phone has no latest meter until it chooses a default; the choice marks the list row', async () => {
    const phone = { mobileDeviceId: 'phone-7', platform: 1 };
    const printed = vi.spyOn(console, 'log');
    expect(await DeviceService.getLatestUsedDevice(phone)).toBeNull();
    // No meter yet is an answer, not a failure.
    expect(printed.mock.calls.flat().join('\n')).not.toMatch(/getLatestUsedDevice|JsonReadError/);
    const meters = (await DeviceService.getAllMyDevices('phone-7'))!;
    expect(meters.map((m) => m.name)).toEqual(['罗氏蓝牙血糖仪 A1', '云测 GPRS 血糖仪 M1']);
    expect(meters.some((m) => m.isDefault)).toBe(false);

    // The second meter is chosen, so that a service which simply returned the first row would fail
    // the next two checks.
    expect(await DeviceService.setDefault(new DefaultDeviceInput({ ...phone, id: meters[1].id }))).toBe(true);
    expect((await DeviceService.getLatestUsedDevice(phone))!.id).toBe(meters[1].id);
    // Choosing a default changes the mark and not the order of the rows, hence the exact list of
    // flags.
    expect((await DeviceService.getAllMyDevices('phone-7'))!.map((m) => m.isDefault)).toEqual([false, true]);
  });

  test('a cellular meter binds by serial number once, and deleting it unbinds it', async () => {
    // The model is looked up by its connection type, so the test doesn't rely on a fixed catalogue
    // id.
    const gprs = (await ModelService.getAllModels())!.find((m) => m.existsConnectType('gprs'))!;
    const input = new BindingDeviceInput({
      modelId: gprs.id,
      mobileDeviceId: 'phone-8',
      platform: 7,
      sn: 'YC-NEW-1',
    });
    const id = (await DeviceService.bindDevice(input))!;
    expect(id).not.toBe('');
    // The same serial number again is refused. The single toast checked next also proves that the
    // first binding raised none.
    expect(await DeviceService.bindDevice(input)).toBe('');
    expect(bed.errorToasts()).toEqual(['该血糖仪已绑定']);
    expect((await DeviceService.getAllMyDevices('phone-8'))!.map((m) => m.id)).toContain(id);
    expect(await DeviceService.deleteDevice(id)).toBe(true);
    expect((await DeviceService.getAllMyDevices('phone-8'))!.map((m) => m.id)).not.toContain(id);
  });
});
