/*
 * Pins how the meter models read, check and write JSON: devices with their nested model, scan
 * results, readings, batch replies and binding bodies. Two fixtures near the top serve the device
 * tests, and `modelWith` derives variants from one of them. Many tests compare key lists or
 * encoded text, so the order in which a writer lists its keys is part of what they fix. The
 * failure cases expect a `JsonReadError`.
 */
import { BatchRecords } from './batch_records';
import { BleDevice } from './ble_device';
import { Device } from './device';
import { BindingDeviceInput, DefaultDeviceInput } from './device_inputs';
import { BGContext, DeviceLog } from './device_log';
import { JsonReadError } from './json_fields';
import { Brand, Guide, Model } from './meter_model';

/**
 * Holds more than `Model` writes back: `creatorUserId` and `creationTime` are read but do not
 * appear in the written keys checked below.
 */
const modelJson = {
  creatorUserId: 1,
  isActive: true,
  brandId: 'b-1',
  code: 'ACCU-01',
  creationTime: '2021-01-01T00:00:00',
  logo: 'https://cdn/meter.png',
  isNeedBound: true,
  boundRoute: 'bind',
  isManualSync: false,
  syncRoute: 'sync',
  id: 'mod-1',
  name: '血糖仪 Guide',
  brand: {
    creatorUserId: 1,
    isActive: true,
    code: 'R',
    creationTime: null,
    id: 'b-1',
    manufacturerId: 'mf-1',
    name: 'Roche 罗氏',
  },
  connectTypes: [{ name: '蓝牙' }, { name: 'UKEY' }],
  guides: [
    {
      videoUrl: 'https://cdn/v.mp4',
      poster: 'https://cdn/p.png',
      index: 1,
      description: '打开蓝牙',
      id: 'g-1',
    },
  ],
};

/**
 * The key order matters here, because the first test takes it as the expected order of the written
 * device.
 */
const deviceJson = {
  connectionType: '蓝牙',
  detectType: 'BG',
  maualfacturer: 'Roche',
  paitentId: 'p-1',
  sn: 'SN0001',
  id: 'd-1',
  isDefault: true,
  isActive: true,
  identifer: 'AA:BB:CC:DD:EE:FF',
  name: '我的血糖仪',
  platform: '1',
  model: modelJson,
};

/**
 * Overrides go last in the spread, so a change replaces the whole top-level value: passing `brand:
 * { name }` drops the other brand keys, and passing `undefined` makes a key count as missing.
 */
const modelWith = (changes: Record<string, unknown>) => Model.fromJson({ ...modelJson, ...changes });

describe('Device and Model', () => {
  test('a device writes its twelve keys in order with the model map under "model"', () => {
    const written = Device.fromJson(deviceJson).toJson();
    // Comparing key arrays checks the order as well as the names; comparing the two objects would
    // ignore order.
    expect(Object.keys(written)).toEqual(Object.keys(deviceJson));
    expect(Object.keys(written.model as object)).toEqual([
      'isActive',
      'brandId',
      'code',
      'isNeedBound',
      'boundRoute',
      'isManualSync',
      'syncRoute',
      'logo',
      'id',
      'name',
      'brand',
      'guides',
      'connectTypes',
    ]);
    const model = written.model as Record<string, unknown>;
    // The model has become a plain map by now, but the brand and guides inside it are still record
    // instances.
    expect(model.brand).toBeInstanceOf(Brand);
    expect((model.guides as Guide[])[0].description).toBe('打开蓝牙');
    expect(model.connectTypes).toEqual(modelJson.connectTypes);
  });

  // Each case is a function so that the read runs inside `expect`; a direct call would throw while
  // the table is being built.
  test.each([
    ['a device without model', () => Device.fromJson({ ...deviceJson, model: undefined })],
    ['a device with a null model', () => Device.fromJson({ ...deviceJson, model: null })],
    ['a model without guides', () => modelWith({ guides: undefined })],
    ['a model with a null guide', () => modelWith({ guides: [null] })],
    ['a model without brand', () => modelWith({ brand: null })],
    ['a numeric platform', () => Device.fromJson({ ...deviceJson, platform: 1 })],
    ['connection types that are not a list', () => modelWith({ connectTypes: 'GPRS' })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // Shows the line between empty and missing: guides must be present but may be empty, whereas
  // connection types may be absent and then stay null through reading and writing.
  test('empty guides read, and missing connection types are written as null', () => {
    const model = modelWith({ guides: [], connectTypes: undefined });
    expect(model.guides).toEqual([]);
    expect(model.connectTypes).toBeNull();
    expect(model.toJson()).toHaveProperty('connectTypes', null);
  });

  // The first two rows differ in case on opposite sides, so both the stored name and the argument
  // must be compared without regard to case. An empty list gives false and does not fail.
  test.each([
    [[{ name: 'gprs' }], 'GPRS', true],
    [[{ name: 'UKEY' }], 'ukey', true],
    [[{ name: '蓝牙' }], 'ukey', false],
    [[], 'gprs', false],
  ])('connection types %j: existsConnectType(%j) is %j', (connectTypes, type, expected) => {
    expect(modelWith({ connectTypes }).existsConnectType(type)).toBe(expected);
  });

  test('existsConnectType fails without connection types or on an entry without a name', () => {
    // Reading and lookup share one function, so the test accepts the error from either step.
    expect(() => modelWith({ connectTypes: null }).existsConnectType('gprs')).toThrow(JsonReadError);
    expect(() => modelWith({ connectTypes: [{}] }).existsConnectType('gprs')).toThrow(JsonReadError);
  });

  // The first row needs both a case-blind comparison and a match on part of the name, since "ROCHE
  // Accu-Chek" is longer than "roche".
  test.each([
    ['ROCHE Accu-Chek', true],
    ['roche', true],
    ['艾科', false],
  ])('a brand named %j is like "roche": %j', (name, expected) => {
    expect(modelWith({ brand: { name } }).likeBrandName('roche')).toBe(expected);
  });

  test('likeBrandName fails when the brand has no name', () => {
    expect(() => modelWith({ brand: {} }).likeBrandName('roche')).toThrow(JsonReadError);
  });

  // The sample strings also fix the layout: the type name, then fields in declaration order inside
  // braces, with lists in square brackets.
  test('the console text shows fields, quoted texts, nulls and the nested model', () => {
    const text = Device.fromJson({ ...deviceJson, sn: null }).toString();
    expect(text).toMatch(/^Device\{connectionType: "蓝牙", /);
    expect(text).toContain('sn: null');
    expect(text).toContain('model: Model{creatorUserId: 1, ');
    expect(text).toContain('brand: Brand{');
    expect(text).toContain('guides: [Guide{videoUrl: "https://cdn/v.mp4"');
  });
});

describe('BleDevice', () => {
  // The distance is 10 to the power (|rssi| - 82) / 20, so 20 dBm more in magnitude means ten
  // times as far. For -62 that is 10^(-20/20) = 0.1, and for -92 it is 10^(10/20), about 3.1623.
  // The last row has a positive strength and gives the same result as -82.
  test.each([
    [-82, 1.0, '1.0'],
    [-62, 0.1, '0.1'],
    [-92, 3.1623, '3.2'],
    [-102, 10.0, '10.0'],
    [-50, 0.0251, '0.0'],
    [82, 1.0, '1.0'],
  ])('rssi %j is about %j metres, shown as %s', (rssi, metres, shown) => {
    const distance = new BleDevice({ mac: 'AA:BB', rssi }).getDistance();
    // Three digits of precision allow a difference below 0.0005, enough for the rounded values in
    // the table.
    expect(distance).toBeCloseTo(metres, 3);
    // At -50 the distance is about 0.025 metres, which one decimal place shows as "0.0".
    expect(distance.toFixed(1)).toBe(shown);
  });

  test('writes mac, rssi and id', () => {
    // `Object.entries` keeps the writer's order, and the id left out of the constructor call
    // appears as null.
    expect(Object.entries(new BleDevice({ mac: 'AA:BB', rssi: -70 }).toJson())).toEqual([
      ['mac', 'AA:BB'],
      ['rssi', -70],
      ['id', null],
    ]);
  });
});

describe('DeviceLog and BGContext', () => {
  // A missing and a null meal both end up as 0, so a context that was read has a number in `meal`.
  test.each([
    [{}, 0],
    [{ meal: null }, 0],
    [{ meal: 2 }, 2],
  ])('context %j reads meal %j', (json, meal) => {
    expect(BGContext.fromJson(json).meal).toBe(meal);
  });

  // Numbers are not coerced: the text "1" is not converted and 1.5 is not rounded.
  test.each([[{ meal: '1' }], [{ meal: 1.5 }]])('context %j fails', (json) => {
    expect(() => BGContext.fromJson(json)).toThrow(JsonReadError);
  });

  test('a reading without id writes a null id first', () => {
    const log = DeviceLog.fromJson({
      creationTime: '2024-05-01 07:30:00',
      glucose: 6.1,
      hasContext: true,
      context: { meal: 1 },
    });
    // The id has no fallback value, unlike the meal, so a missing one stays null.
    expect(log.id).toBeNull();
    expect(Object.entries(log.toJson())).toEqual([
      ['id', null],
      ['creationTime', '2024-05-01 07:30:00'],
      ['glucose', 6.1],
      ['hasContext', true],
      ['context', { meal: 1 }],
    ]);
  });

  test('a reading needs its context, and a context made unset is written as null', () => {
    expect(() => DeviceLog.fromJson({ glucose: 6.1 })).toThrow(JsonReadError);
    // A context built directly keeps its null meal; the fallback to 0 belongs to
    // `BGContext.fromJson` alone.
    const body = { data: [new DeviceLog({ id: 3, glucose: 5.5, context: new BGContext() })] };
    // `JSON.stringify` calls `toJSON` on the reading inside the array, so this checks the encoded
    // form of a whole upload body, including the nulls for fields that were not given.
    expect(JSON.parse(JSON.stringify(body)).data[0]).toEqual({
      id: 3,
      creationTime: null,
      glucose: 5.5,
      hasContext: null,
      context: { meal: null },
    });
  });
});

describe('BatchRecords', () => {
  // Start and end are missing from the input, yet their keys are still written.
  test('a null row reads 0 and an empty items list gives no days', () => {
    const batch = BatchRecords.fromJson({ row: null, data: { items: [] } });
    expect(batch.row).toBe(0);
    expect(batch.records).toEqual([]);
    expect(Object.keys(batch.toJson())).toEqual(['row', 'records', 'start', 'end']);
  });

  // A null day fails here, while a null entry within a day is allowed by the next test. The last
  // row shows that an error three levels down, in a single log entry, fails the whole batch.
  test.each([
    ['no data', { row: 3 }],
    ['data without items', { row: 3, data: {} }],
    ['a null day', { data: { items: [null] } }],
    ['a text row', { row: '3', data: { items: [] } }],
    ['a day entry with a numeric flag', { data: { items: [{ records: [{ userFlag: 1 }] }] } }],
  ])('fails on %s', (_case, json) => {
    expect(() => BatchRecords.fromJson(json)).toThrow(JsonReadError);
  });

  test('a day keeps a null entry as null and leaves missing lists unset', () => {
    const batch = BatchRecords.fromJson({
      row: 2,
      start: '2024-05-01',
      end: '2024-05-02',
      data: {
        items: [
          {
            date: '2024-05-01',
            hpbg: 8.3,
            totalStepNumber: 5000,
            records: [null, { id: 'l-1', bloodGlucoseValue: 6 }],
          },
        ],
      },
    });
    const [day] = batch.records;
    expect(day.records).toHaveLength(2);
    // The null stays at index 0 and the real entry at index 1, so positions match the reply.
    expect(day.records?.[0]).toBeNull();
    expect(day.records?.[1]?.bloodGlucoseValue).toBe(6);
    // The day had no `descRecords` key; null tells that apart from a list that was sent empty.
    expect(day.descRecords).toBeNull();
    expect(batch).toMatchObject({ row: 2, start: '2024-05-01', end: '2024-05-02' });
  });
});

describe('binding bodies', () => {
  // `identifer` is left out of the constructor call, so the null written first comes from the
  // field's default.
  test('a serial-number binding is written with a null identifer and platform 7', () => {
    expect(
      Object.entries(
        new BindingDeviceInput({
          modelId: 'mod-2',
          mobileDeviceId: 'phone-1',
          platform: 7,
          sn: 'GPRS123',
        }).toJson(),
      ),
    ).toEqual([
      ['identifer', null],
      ['modelId', 'mod-2'],
      ['mobileDeviceId', 'phone-1'],
      ['platform', 7],
      ['sn', 'GPRS123'],
    ]);
  });

  // Comparing the encoded string fixes the key order too, because `JSON.stringify` writes such
  // keys in the order they were added.
  test('the default-meter body writes mobileDeviceId, platform, id', () => {
    expect(
      JSON.stringify(new DefaultDeviceInput({ id: 'd-1', mobileDeviceId: 'phone-1', platform: 2 }).toJson()),
    ).toBe('{"mobileDeviceId":"phone-1","platform":2,"id":"d-1"}');
  });

  // Both rows expect the same text, so setting `identifer` must make no difference to the body.
  test.each([
    { identifer: null, written: '{"mobileDeviceId":"phone-1","platform":1,"id":"d-2"}' },
    { identifer: 'AA:BB:CC', written: '{"mobileDeviceId":"phone-1","platform":1,"id":"d-2"}' },
  ])('the default-meter body holds identifer $identifer but never writes it', ({ identifer, written }) => {
    const input = new DefaultDeviceInput({ id: 'd-2', mobileDeviceId: 'phone-1', platform: 1 });
    // The field starts as null and is assigned afterwards, which shows that the record can hold a
    // value its writer leaves out.
    expect(input.identifer).toBeNull();
    input.identifer = identifer;
    expect(JSON.stringify(input.toJson())).toBe(written);
  });
});
