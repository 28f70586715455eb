/*
 * Drives the daily-times editor through its rendered page, with the service calls replaced by
 * mocks, and then checks its reducer directly. The page tests open the editor above another screen
 * and read the number of routes to tell whether it closed. They compare the global store's
 * configuration by identity, which shows whether a read-back or an unsaved edit reached it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Application } from '../../../config/application';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { DiningTimeInfo, PlanConfigModel } from '../../../models/plan_config_model';
import { UserInfoModel } from '../../../models/user_info_model';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { PlanService } from '../../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { renderInNavigator } from '../../../test/render_in_navigator';
import { ScheduleActionCreator } from './action';
import { SchedulePage } from './page';
import { reducer } from './reducer';
import { initState } from './state';

/**
 * Values go to the five names by position.
 */
const times = (...values: string[]) =>
  new PlanConfigModel({
    diningTimeInfo: ['起床', '早餐', '午餐', '晚餐', '睡觉'].map(
      (name, index) => new DiningTimeInfo({ name, value: values[index] }),
    ),
  });
/**
 * The one object that the mocked load returns, so toBe can tell it from any copy.
 */
const stored = times('07:00', '08:00', '12:00', '18:00', '23:00');

let save: ReturnType<typeof vi.spyOn>;
let loadPlan: ReturnType<typeof vi.spyOn>;
let loadUser: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;
// By default the load and the save succeed; a test overrides a mock when it needs another answer.
beforeEach(() => {
  loadPlan = vi.spyOn(PlanService, 'getPlanConfig').mockResolvedValue(stored);
  save = vi.spyOn(PatientInfoService, 'updatePatientDiningTime').mockResolvedValue(true);
  loadUser = vi.spyOn(PatientInfoService, 'getUserInfo').mockResolvedValue(new UserInfoModel());
  success = vi.spyOn(Application, 'success');
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/** The schedule above another screen, so that closing it can be seen. */
async function open() {
  const rendered = renderInNavigator(<div>mine</div>, { named: { schedule: () => new SchedulePage().buildPage() } });
  // Two routes are on the stack from here on: the plain screen and the editor.
  act(() => void rendered.navigator.pushNamed('schedule'));
  // The bedtime appears only after the mocked load has passed through the reducer, so tests start
  // with filled rows.
  await screen.findByText('23:00');
  return rendered;
}
const finish = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));

describe('daily-times editor', () => {
  it('lists the loaded times and puts the configuration in the global store', async () => {
    await open();
    expect(GlobalStore.store.getState().planConfig).toBe(stored);
    expect(within(screen.getByRole('button', { name: '早餐' })).getByText('08:00')).toBeInTheDocument();
  });

  it('saves, reads back user and configuration, says so and closes', async () => {
    // Differs from the stored times, so finding it in the global store proves that the
    // configuration was read again after the save.
    const reloaded = times('06:30', '07:00', '12:00', '18:00', '22:00');
    const { navigator } = await open();
    // Set after opening: the first load has already returned the stored times.
    loadPlan.mockResolvedValue(reloaded);
    finish();
    // One route left means that the editor has closed.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(save).toHaveBeenCalledWith([
      { name: 'WakeUp', value: '07:00' },
      { name: 'Breakfast', value: '08:00' },
      { name: 'Lunch', value: '12:00' },
      { name: 'Dinner', value: '18:00' },
      { name: 'Go2Bed', value: '23:00' },
    ]);
    expect(loadUser).toHaveBeenCalled();
    expect(GlobalStore.store.getState().planConfig).toBe(reloaded);
    expect(success).toHaveBeenCalledWith('修改作息时间成功');
  });

  it('reports an accepted save even when reading back fails', async () => {
    const { navigator } = await open();
    // Both read-backs give null, yet the message and the closing are still expected because the
    // service had accepted the times.
    loadUser.mockResolvedValue(null);
    loadPlan.mockResolvedValue(null);
    finish();
    await waitFor(() => expect(success).toHaveBeenCalledWith('修改作息时间成功'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('stays with the edits when the service refuses', async () => {
    save.mockResolvedValue(false);
    const { navigator } = await open();
    finish();
    // The call is awaited first, since the progress display is also absent before the save begins.
    await waitFor(() => expect(save).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(navigator.routes).toHaveLength(2);
    expect(success).not.toHaveBeenCalled();
  });

  it('opens the picker of a row and keeps a confirmed pick on this screen until saved', async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: '晚餐' }));
    // The picker is a route of its own: the plain screen, the editor and the picker make three.
    expect(navigator.routes).toHaveLength(3);
    // Both the editor and the picker have a "完成"; the picker opened later, so its button is the
    // last match.
    act(() => void fireEvent.click(screen.getAllByText('完成').at(-1)!));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The picker started at [0, 18, 0] and was confirmed without being moved, so the row still
    // reads 18:00.
    expect(within(screen.getByRole('button', { name: '晚餐' })).getByText('18:00')).toBeInTheDocument();
    expect(GlobalStore.store.getState().planConfig).toBe(stored);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('daily-times reducer', () => {
  it('changes one entry of a copy, never the loaded configuration', () => {
    const loaded = reducer(initState(), ScheduleActionCreator.refreshState(stored));
    const next = reducer(loaded, ScheduleActionCreator.onTimeSelect(1, '09:05'));
    expect(next.planConfig.diningTimeInfo?.map((time) => time.value)).toEqual([
      '07:00',
      '09:05',
      '12:00',
      '18:00',
      '23:00',
    ]);
    // The loaded entry keeps 08:00 although the new state shows 09:05 in its place.
    expect(stored.diningTimeInfo?.[1].value).toBe('08:00');
    // Index 5 lies past the last of five entries, and toBe demands the same state object, not an
    // equal copy.
    expect(reducer(loaded, ScheduleActionCreator.onTimeSelect(5, '09:05'))).toBe(loaded);
  });
});

// The store is shared by the whole module, so the configuration these tests left in it is cleared
// at the end.
afterAll(() => GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(null)));
