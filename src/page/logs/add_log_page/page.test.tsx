/*
 * Drives the whole add-log form through the screen: opening it, saving a new entry, typing, adding
 * a meal photo, editing a stored entry and syncing with a meter. The services are spied on, so the
 * tests decide what each call answers and then check the arguments sent, the routes on the
 * navigator and the messages shown. Most tests open the form, wait for its overlay to go and only
 * then act; those that need another start-up answer set it before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '../../../config/application';
import { AlleviateDiabetesRecord } from '../../../models/alleviate_diabetes_record';
import { RecordDetailModel } from '../../../models/record_detail_model';
import { DeviceService } from '../../../services/requests/device_service';
import { DietService } from '../../../services/requests/diet_service';
import { LogService } from '../../../services/requests/log_service';
import { MedicationService } from '../../../services/requests/medication_service';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { CommonUtils } from '../../../utils/common_utils';
import { markerRoutes } from '../../../test/render_in_navigator';
import { DEVICE_UNREADABLE } from './effect';
import { meterConnecting } from './testing/fixtures';
import { openAddLog, saveWithPickedTime } from './testing/render_add_log';

let events: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let latestMeter: ReturnType<typeof vi.spyOn>;

// Default answers for the calls the form makes as it starts: a readable phone, no last meter, and
// no commonly used foods or drugs. Messages and tracking events are swallowed but recorded, so the
// tests can assert on them.
beforeEach(() => {
  vi.spyOn(CommonUtils, 'getCurrentDeviceMap').mockResolvedValue({ platform: 1, deviceId: 'phone-1' });
  latestMeter = vi.spyOn(DeviceService, 'getLatestUsedDevice').mockResolvedValue(null);
  vi.spyOn(DietService, 'dietCommonUsed').mockResolvedValue(null);
  vi.spyOn(MedicationService, 'medicationGetRecentlyUsed').mockResolvedValue(null);
  events = vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
  successes = vi.spyOn(Application, 'success').mockImplementation(() => undefined as never);
});
afterEach(() => vi.restoreAllMocks());

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * The overlay is recognised by its progressbar role. This also passes when no overlay has appeared
 * yet, so after an action a test first waits for some sign that the work has begun.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

describe('opening the form', () => {
  it('shows the form under its overlay before any start-up call, then makes each once and clears it', async () => {
    // These are already the spies set up in `beforeEach`, which is why their call counts can be
    // read below.
    const calls = [
      DietService.dietCommonUsed,
      MedicationService.medicationGetRecentlyUsed,
      CommonUtils.getCurrentDeviceMap,
    ];
    openAddLog();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('作息时间')).toBeInTheDocument();
    // Checked with no await since opening: the form and its overlay must be on screen while the
    // counts are still 0.
    expect(calls.map((call) => vi.mocked(call).mock.calls.length)).toEqual([0, 0, 0]);
    await overlayGone();
    expect(calls.map((call) => vi.mocked(call).mock.calls.length)).toEqual([1, 1, 1]);
    expect(latestMeter).toHaveBeenCalledTimes(1);
  });

  it('names the nav bar\'s back control "返回"', async () => {
    openAddLog();
    await overlayGone();
    expect(screen.getByRole('button', { name: '返回' })).toHaveClass('adm-nav-bar-left');
  });
});

describe('saving an entry', () => {
  it('a new entry is posted with its record time, reported once, and the log tab reloads', async () => {
    const add = vi.spyOn(LogService, 'manuelAddPatientLog').mockResolvedValue('saved');
    const { reloads, navigator } = openAddLog();
    await overlayGone();
    fireEvent.change(field('体重'), { target: { value: '62.5' } });
    await saveWithPickedTime();
    // The navigator holds two routes while the form is open, so a single one means that the save
    // closed it.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const [map] = add.mock.calls[0];
    expect(map).toMatchObject({
      patientId: 'patient-7',
      exercisingIntensity: 31,
      patientAlleviateDiabetesRecord: { weight: 62.5 },
    });
    // The time goes out as text with milliseconds, in the shape of '2024-04-03 12:30:00.000'.
    expect(map.recordTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(reloads).toHaveBeenCalledWith(false);
    expect(successes).toHaveBeenCalledWith('手动添加日志成功');
    // Other events may be sent too, so only the `addLog_` ones are compared. Weight is the one
    // field filled, which gives exactly one event named after it, with the way the form was
    // entered.
    expect(events.mock.calls.filter((call: unknown[]) => String(call[0]).startsWith('addLog_'))).toEqual([
      ['addLog_weight', '加号进入'],
    ]);
  });

  it('a refused save keeps every field, clears the overlay, still reloads the log tab and reports nothing', async () => {
    vi.spyOn(LogService, 'manuelAddPatientLog').mockResolvedValue('notSaved');
    const { reloads, navigator } = openAddLog();
    await overlayGone();
    fireEvent.change(field('体重'), { target: { value: '62.5' } });
    fireEvent.change(field('描述感受'), { target: { value: '有点累' } });
    await saveWithPickedTime();
    // The reload is awaited first because it shows that the save was answered; the overlay check
    // then looks at the state after it.
    await waitFor(() => expect(reloads).toHaveBeenCalledWith(false));
    await overlayGone();
    expect([field('体重'), field('描述感受')].map((input) => (input as HTMLInputElement).value)).toEqual([
      '62.5',
      '有点累',
    ]);
    // Still two routes: the form stays open, so the patient can try again with the texts intact.
    expect(navigator.routes).toHaveLength(2);
    expect(successes).not.toHaveBeenCalled();
    expect(events.mock.calls.some((call: unknown[]) => String(call[0]).startsWith('addLog_'))).toBe(false);
  });

  it('a form that fails a rule shows its message and opens no picker', async () => {
    openAddLog();
    await overlayGone();
    // Only the systolic value is filled, which breaks the rule that both pressures go together.
    fireEvent.change(field('高压(收缩压)'), { target: { value: '120' } });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(errors).toHaveBeenCalledWith('必须同时输入高压、低压');
    // The form's own button is the one match expected; a second 完成 on screen would fail the test.
    expect(screen.getAllByText('完成')).toHaveLength(1);
  });
});

describe('the number fields', () => {
  it.each([
    ['血糖数值', 'decimal', '请输入(1位小数)'],
    ['体重', 'decimal', '请输入(1位小数)'],
    ['运动时间', 'numeric', '请输入(整数)'],
    ['全天饮水量', 'numeric', '请输入(整数)'],
  ])('%s offers the %s keyboard and says %s', async (name, keyboard, hint) => {
    openAddLog();
    await overlayGone();
    expect(field(name)).toHaveAttribute('inputmode', keyboard);
    expect(field(name)).toHaveAttribute('placeholder', hint);
  });
});

describe('typing into the number fields', () => {
  it.each([
    ['运动时间', '30.5', '30'],
    ['血糖数值', '6.55', '6.5'],
  ])('%s typed %j key by key keeps %j', async (name, keys, kept) => {
    openAddLog();
    await overlayGone();
    const user = userEvent.setup();
    await user.click(field(name));
    // Each key passes through the formatter with the previous result as the old text, so 6.55
    // grows to 6.5 and the last 5 is dropped. `fireEvent.change` would set the whole text in one
    // step.
    await user.keyboard(keys);
    expect(field(name)).toHaveValue(kept);
  });
});

describe('the meal photo', () => {
  it.each([
    ['拍照上传', 1],
    ['相册上传', 2],
  ])('%s uploads from source %d and shows the thumbnail', async (tile, source) => {
    // Permission is granted here so that the flow reaches the upload.
    vi.spyOn(CommonUtils, 'verifyPhotoPermission').mockResolvedValue(true);
    const upload = vi
      .spyOn(CommonUtils, 'uploadImagePhoto')
      .mockResolvedValue('https://oss.example/meal.jpg');
    const { opened } = openAddLog({ named: markerRoutes('imageView') });
    await overlayGone();
    act(() => fireEvent.click(screen.getByRole('button', { name: '用餐拍摄' })));
    act(() => fireEvent.click(screen.getByText(tile)));
    // The thumbnail appears only after the upload has resolved, so finding it also waits for that.
    const thumbnail = await screen.findByRole('img', { name: '用餐照片' });
    expect(upload).toHaveBeenCalledWith(source);
    await overlayGone();
    act(() => fireEvent.click(thumbnail));
    expect(opened).toContainEqual({ name: 'imageView', args: { image: 'https://oss.example/meal.jpg', text: '' } });
  });

  it('a cancelled pick leaves the row as it was and the overlay off', async () => {
    vi.spyOn(CommonUtils, 'verifyPhotoPermission').mockResolvedValue(true);
    vi.spyOn(CommonUtils, 'uploadImagePhoto').mockResolvedValue(null);
    openAddLog();
    await overlayGone();
    act(() => fireEvent.click(screen.getByRole('button', { name: '用餐拍摄' })));
    act(() => fireEvent.click(screen.getByText('拍照上传')));
    // Waiting for the pick to be called keeps the overlay check from passing before the pick has
    // started.
    await waitFor(() => expect(CommonUtils.uploadImagePhoto).toHaveBeenCalled());
    await overlayGone();
    expect(screen.getByRole('button', { name: '用餐拍摄' })).toHaveTextContent('拍摄');
    expect(screen.queryByRole('img', { name: '用餐照片' })).not.toBeInTheDocument();
  });
});

describe('editing an entry', () => {
  // The two numbers cover both display cases: 6.8 is shown as it is, while the whole number 60
  // must appear as "60.0".
  const stored = new RecordDetailModel({
    bloodGlucoseValue: 6.8,
    detectTimeType: '午餐后',
    recordTime: '2024-04-03 12:30:00',
    patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({ weight: 60 }),
  });

  it('loads the entry into the fields and puts the change with its id', async () => {
    vi.spyOn(LogService, 'getPatientLogDetail').mockResolvedValue(stored);
    const update = vi.spyOn(LogService, 'updatePatientLog').mockResolvedValue(true);
    const { navigator } = openAddLog({ logId: 'log-9', recordMethod: 1 });
    // The loaded glucose value is the sign that the entry has arrived; typing earlier could be
    // overwritten by it.
    await waitFor(() => expect(field('血糖数值')).toHaveValue('6.8'));
    expect(screen.getByText('午餐后')).toBeInTheDocument();
    expect(field('体重')).toHaveValue('60.0');
    fireEvent.change(field('血糖数值'), { target: { value: '7.2' } });
    await saveWithPickedTime();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const [map] = update.mock.calls[0];
    expect(Object.keys(map)[0]).toBe('id');
    // The label 午餐后 shown on the form is sent as the code 220. The record time must still be the
    // stored one to the minute, not the moment of saving.
    expect(map).toMatchObject({
      id: 'log-9',
      bloodGlucoseValue: 7.2,
      detectTimeType: 220,
      recordTime: expect.stringMatching(/^2024-04-03 12:30/),
    });
    // Glucose and weight are both filled, so the event is `addLog_many` rather than one named
    // after a field, and its second argument tells an edit from a new entry.
    expect(events).toHaveBeenCalledWith('addLog_many', '修改进入');
  });
});

describe('the meter-sync row of automatic recording', () => {
  it('a cellular meter makes the row inactive', async () => {
    // Has to be set before the form opens, since the last meter is looked up during start-up.
    latestMeter.mockResolvedValue(meterConnecting('GPRS'));
    openAddLog({ recordMethod: 1 });
    await screen.findByText('实时传输');
    fireEvent.click(screen.getByText('输入血糖数值'));
    await overlayGone();
    // The single lookup is the one from opening; the tap on the row adds none, and the glucose
    // field stays hidden.
    expect(latestMeter).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('textbox', { name: '血糖数值' })).not.toBeInTheDocument();
  });

  it('opens the sync screen with the last meter and its U-key flag', async () => {
    const meter = meterConnecting('UKEY');
    latestMeter.mockResolvedValue(meter);
    const { opened } = openAddLog({ recordMethod: 1, named: markerRoutes('syncData') });
    await overlayGone();
    fireEvent.click(screen.getByText('自动同步'));
    await screen.findByText('route:syncData');
    // The same meter object is handed on, with the flag derived from its connection type.
    expect(opened).toEqual([{ name: 'syncData', args: { device: meter, isUKEY: true } }]);
    expect(latestMeter).toHaveBeenCalledWith({ mobileDeviceId: 'phone-1', platform: 1 });
  });

  it('without a last meter opens the bound-meter list', async () => {
    const { opened } = openAddLog({ recordMethod: 1, named: markerRoutes('myBindDevices') });
    await overlayGone();
    fireEvent.click(screen.getByText('自动同步'));
    await screen.findByText('route:myBindDevices');
    expect(opened).toEqual([{ name: 'myBindDevices', args: {} }]);
  });

  it('a phone whose device data cannot be read clears the overlay, opens nothing and says why', async () => {
    // Start-up reads the phone's device data as well, so this failure is met once on opening and
    // again on the tap.
    vi.mocked(CommonUtils.getCurrentDeviceMap).mockRejectedValue(new Error('no device data'));
    const { navigator } = openAddLog({ recordMethod: 1 });
    await overlayGone();
    // Forgets messages raised while opening, so the count of one below belongs to the tap alone.
    errors.mockClear();
    fireEvent.click(screen.getByText('自动同步'));
    await overlayGone();
    expect(navigator.routes).toHaveLength(2);
    await waitFor(() => expect(errors).toHaveBeenCalledWith(DEVICE_UNREADABLE));
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
