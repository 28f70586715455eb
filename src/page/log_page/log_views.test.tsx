/*
 * Exercises the log page's day cards, today's summary card and the notices through rendered
 * output, with plain model objects as input and mocked handlers or spies catching what comes out.
 * The day card tests go through one helper that renders a card and hands back its handlers and two
 * ways to render it again; the frame tests add a row queue that several cards can share. Time is
 * driven by hand wherever rows are built by frame or notices come and go. The notices also share
 * one static cancel callback on Application, so fake timers, spies and that callback are reset
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../config/application';
import { AlleviateDiabetesRecord } from '../../models/alleviate_diabetes_record';
import {
  PatientDayRecord,
  PatientDayRecordListModel,
  PatientRecord,
} from '../../models/patient_day_record_list_model';
import { PlanConfigModel } from '../../models/plan_config_model';
import { TodayPatientDashboardOutputModel } from '../../models/today_patient_dashboard_output_model';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { renderNotificationOverlay } from '../../test/notification_overlay_host';
import { FrameTurns } from '../../widgets/sliced_build/frame_turns';
import { LogAction } from './action';
import { PatientLogAction } from './components/patient_log/action';
import { DayCard, ROWS_PER_FRAME, type EntryRowHandlers } from './components/patient_log/day_card';
import { dayCardHeight } from './components/patient_log/day_card_height';
import { CarouselDialog, showEmptyNotification } from './log_dialogs';
import { bounceFrame, lineFrame } from './widget/notice_animations';
import { NewSummaryDashboard } from './widget/new_summary_dashboard';

vi.mock('../../widgets/lottie/lottie_animation', () => ({ LottieAnimation: () => null }));

// dialogCancel is static and outlives a test; left set, it would let a later test call the close
// of a notice that is already gone.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Application.dialogCancel = null;
});

describe('today summary card', () => {
  it('without figures shows dashes, no steps and three grey cards', () => {
    render(<NewSummaryDashboard model={null} planConfig={null} />);
    expect(screen.getByTestId('summary-card-平均血糖')).toHaveTextContent('--mmol/L');
    expect(screen.getByTestId('summary-card-高低血糖')).toHaveTextContent('--/--');
    expect(screen.getAllByTestId(/^summary-card-/).map((card) => card.dataset.status)).toEqual([
      'none',
      'none',
      'none',
    ]);
    // The pattern is anchored at both ends, so a dash or a zero after the title would fail here,
    // unlike the glucose cards, which do show dashes.
    expect(screen.getByTestId('summary-figure-步数(步)')).toHaveTextContent(/^步数\(步\)$/);
  });

  it("shows today's figures in their formats and reports a tap", () => {
    // The spy replaces the real reporting call with a resolved promise, so the tap is recorded
    // here and nothing is sent.
    const event = vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
    const model = new TodayPatientDashboardOutputModel({
      avgBG: 12.34,
      avgPBG: 7,
      bgVariance: 2.1,
      highBGTimes: 2,
      lowBGTimes: 0,
      totalCarbohydrate: 999,
      exercisingMinutes: 1000,
      totalInsulinInjection: 8,
      totalStepNumber: 12345,
    });
    render(
      <NewSummaryDashboard
        model={model}
        planConfig={Object.assign(new PlanConfigModel(), { afterMealMax: 10 })}
      />,
    );
    const texts = ['碳水(g)', '时间(mins)', '胰岛素(IU)', '步数(步)'].map(
      (title) => screen.getByTestId(`summary-figure-${title}`).textContent,
    );
    // The values sit on the edges of the formats: 999 is still printed in full while 1000 becomes
    // 999+, the whole number 8 gains a decimal, and 12345 steps are split before the last three
    // digits with a point.
    expect(texts).toEqual(['碳水(g)999', '时间(mins)999+', '胰岛素(IU)8.0', '步数(步)12.345']);
    expect(screen.getByTestId('summary-card-平均血糖')).toHaveTextContent('12.3mmol/L');
    expect(screen.getAllByTestId(/^summary-card-/).map((card) => card.dataset.status)).toEqual([
      'high',
      'high',
      'high',
    ]);
    fireEvent.click(screen.getByTestId('summary-dashboard'));
    expect(event).toHaveBeenCalledWith('log_dash_board');
  });
});

describe('day card', () => {
  // Pass the same rowTurns to two calls to make their cards compete for frames; by default each
  // call gets its own queue. The returned object is the very handlers object the card received,
  // with building and revised added, so a test can assert on the mocks and render again through
  // one variable. Both functions reuse the same day object.
  function renderDay(records: PatientRecord[], inTurn = false, rowTurns = new FrameTurns(ROWS_PER_FRAME)) {
    const handlers: EntryRowHandlers = {
      dispatch: vi.fn(),
      onToggled: vi.fn(),
      onEdit: vi.fn(),
      onDelete: vi.fn(),
    };
    const day = new PatientDayRecord({ dayOfWeek: '2021-06-01T00:00:00', records });
    const card = (building: boolean, revision = '') => (
      <DayCard
        day={day}
        revision={revision}
        now={new Date(2021, 5, 8, 9, 0)}
        u={40}
        otherSize={54}
        handlers={handlers}
        inTurn={building}
        rowTurns={rowTurns}
      />
    );
    const { rerender } = render(card(inTurn));
    return Object.assign(handlers, {
      building: (building: boolean) => rerender(card(building)),
      revised: (revision: string) => rerender(card(false, revision)),
    });
  }

  // An entry with no figure missing, so its row needs no dash cell. Taking one field away makes
  // the dash cell count towards the row height, as the cases below show.
  const everyFigure = {
    bloodGlucoseValue: 6,
    dietPictureUrls: 'https://oss/meal.png',
    totalCarbohydrate: 30,
    totalInsulinDose: 4,
    patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({ weight: 60 }),
  };
  // Each case gives the entries, the row unit and the expected height. A card is 48 for the title
  // plus, for each entry, its row and 12. The row is as tall as the unit, or as the 50 of a dash
  // cell if a figure is missing and 50 is more. Two incomplete entries at 44.2 give 48 + 2 × (50 +
  // 12) = 172; one complete entry gives 48 + 44.2 + 12 = 104.2; an incomplete one at 60 gives 48 +
  // 60 + 12 = 120.
  it.each([
    ['no entries: the title alone', [], 44.2, 48],
    ['two entries each missing a figure: rows of the dash cell', [{ bloodGlucoseValue: 6 }, {}], 44.2, 172],
    // 48 + 44.2 + 12, then the box: 30 of frame, a row of dashes (50 + 8) and 36 of buttons
    ['an entry with every figure and its details open on dashes', [{ ...everyFigure, isShowDetail: true }], 44.2, 228.2],
    [
      'details open on tiles: the row as tall as its tallest tile',
      [
        {
          ...everyFigure,
          isShowDetail: true,
          exercisingMinutes: 30,
          patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({
            weight: 60,
            systolicPressure: 120,
            diastolicPressure: 80,
            waistline: 80,
            bodyRemark: 'ok',
          }),
        },
      ],
      60,
      // 48 + 60 + 12, then 30 + (60 + 8) + 36: the medication's dash (50) is lower than the tiles
      254,
    ],
    [
      'an entry with every figure: a row of the row unit',
      [
        {
          bloodGlucoseValue: 6,
          dietPictureUrls: 'https://oss/meal.png',
          totalCarbohydrate: 30,
          totalInsulinDose: 4,
          patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({ weight: 60 }),
        },
      ],
      44.2,
      104.2,
    ],
    ['a row unit above the dash cell: rows of the row unit', [{}], 60, 120],
  ])('is placed at its laid-out height before it is built: %s', (_, entries, u, height) => {
    const day = new PatientDayRecord({ records: entries.map((fields) => new PatientRecord(fields)) });
    // Compared with a tolerance because sums with 44.2 are not exact in floating point.
    expect(dayCardHeight(day, { u, otherSize: u })).toBeCloseTo(height, 6);
  });

  it('a row whose details open in place shows them when the day is revised', () => {
    const entry = new PatientRecord({ id: 'e-4', bloodGlucoseValue: 6 });
    const card = renderDay([entry]);
    expect(screen.queryByTestId('entry-detail')).not.toBeInTheDocument();
    // The entry is changed in place, so the card gets the same day object again. The revision
    // string is the only prop whose value differs between the two renders.
    entry.isShowDetail = true;
    card.revised('e-4+');
    expect(screen.getByTestId('entry-detail')).toBeInTheDocument();
  });

  describe('coming in off screen while the list scrolls', () => {
    // Only the animation frame functions are faked; other timers stay real. The file-level
    // afterEach puts the real ones back.
    beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
    // The default of -1 matches no index, so all seven entries are closed; entries(6) opens the
    // last one, g.
    const entries = (open = -1) =>
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(
        (id, index) => new PatientRecord({ id, bloodGlucoseValue: 6, isShowDetail: index === open }),
      );
    // Reads the whole document, so with two cards rendered it lists the built rows of both. The
    // queryAll form gives an empty list instead of throwing when no row is built yet.
    const builtRows = () => screen.queryAllByTestId('entry-row').map((row) => row.dataset.entryId);
    // The fake clock fires animation frames 16 ms apart, so one call runs exactly one frame. act
    // applies the state updates of that frame before the next assertion.
    const nextFrame = () => act(() => vi.advanceTimersByTime(16));

    it('builds its rows three a frame, in order, and a row with its details open at once', () => {
      renderDay(entries(6), true);
      // Row g is there before any frame has run and takes no place in the queue: the first frame
      // still builds three others, a, b and c.
      expect(builtRows()).toEqual(['g']);
      // every row holds its place from the start: the card's height does not change as it builds
      expect(document.querySelectorAll('.log-entry-row')).toHaveLength(7);
      nextFrame();
      expect(builtRows()).toEqual(['a', 'b', 'c', 'g']);
      nextFrame();
      expect(builtRows()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    });

    it('shares the frame with the cards coming in with it: no frame builds more than three rows', () => {
      const rowTurns = new FrameTurns(ROWS_PER_FRAME);
      renderDay(entries(), true, rowTurns);
      renderDay(entries().slice(0, 4), true, rowTurns);
      const perFrame = [builtRows().length];
      // Eleven rows at three a frame need four frames. The third one finishes the first card with
      // its seventh row and has room for two of the second card, which makes 9; the fourth builds
      // the last two.
      for (let frame = 0; frame < 4; frame++) {
        nextFrame();
        perFrame.push(builtRows().length);
      }
      // the first card's seven rows, then the second's four, three a frame at most
      expect(perFrame).toEqual([0, 3, 6, 9, 11]);
    });

    it('builds nothing while its list is held (hidden or fading) and goes on once released', () => {
      const rowTurns = new FrameTurns(ROWS_PER_FRAME);
      // Held before the card is rendered, so its rows are already waiting under the hold when the
      // first frame comes.
      rowTurns.hold(true);
      renderDay(entries(), true, rowTurns);
      nextFrame();
      nextFrame();
      expect(builtRows()).toEqual([]);
      // The two frames that passed during the hold are not made up for: the first frame after the
      // release builds three rows, not nine.
      act(() => rowTurns.hold(false));
      nextFrame();
      expect(builtRows()).toEqual(['a', 'b', 'c']);
    });

    it('builds the rest at once when it is no longer built in turn (on screen, or the list at rest)', () => {
      const card = renderDay(entries(), true);
      nextFrame();
      expect(builtRows()).toEqual(['a', 'b', 'c']);
      // No frame is advanced after this call, so the four remaining rows have to appear within the
      // render itself and not through the queue.
      card.building(false);
      expect(builtRows()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    });
  });

  it('titles the day, fills the row and sends the photo without its resize request', () => {
    const handlers = renderDay([
      new PatientRecord({
        id: 'e-1',
        recordTimeString: '07:05',
        detectTimeType: '早餐前',
        bloodGlucoseValue: 8.24,
        userFlag: '高',
        totalCarbohydrate: 1000,
        totalInsulinDose: 0,
        dietPictureUrls: 'https://oss/meal.png',
        patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({ weight: 60 }),
      }),
    ]);
    // The title has two spaces before the weekday. Testing Library collapses runs of whitespace by
    // default, so the identity normalizer is needed for the exact text to match.
    expect(screen.getByText('2021年06月01日  星期二', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByTestId('glucose-bubble')).toHaveTextContent('8.2mmol/L');
    expect(screen.getByTestId('glucose-bubble').dataset.status).toBe('high');
    expect(screen.getByTestId('tile-weight')).toHaveTextContent('60.0kg');
    expect(screen.getByTestId('tile-carbohydrate')).toHaveTextContent('999+g');
    // An insulin dose of 0 counts as no figure and gets no tile.
    expect(screen.queryByTestId('tile-insulin')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('entry-photo'));
    expect(handlers.dispatch).toHaveBeenCalledWith({
      type: PatientLogAction.onPhotoView,
      payload: { image: 'https://oss/meal.png', text: '' },
    });
    // The click on the photo must not also count as a tap on the row, or viewing a picture would
    // open the details as well.
    expect(handlers.dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: PatientLogAction.showDetail }),
    );
  });

  it('a tap on the row asks for the details; the open box deletes or edits that entry', () => {
    const closed = new PatientRecord({ id: 'e-2', bloodGlucoseValue: 0 });
    const open = new PatientRecord({ id: 'e-3', dietDetails: '少油', isShowDetail: true });
    const handlers = renderDay([closed, open]);
    const [first, second] = screen.getAllByTestId('entry-row');
    // A glucose value of 0 is handled like a missing one: the row is drawn without a bubble.
    expect(within(first).queryByTestId('glucose-bubble')).not.toBeInTheDocument();
    fireEvent.click(within(first).getByRole('button', { name: '记录详情' }));
    // The whole record is the payload here, whereas delete and edit below pass only the entry's
    // id. Since dispatch is a mock, the tap changes no state and the first row stays closed.
    expect(handlers.dispatch).toHaveBeenCalledWith({ type: PatientLogAction.showDetail, payload: closed });
    expect(handlers.onToggled).toHaveBeenCalled();
    const detail = within(second).getByTestId('entry-detail');
    expect(within(detail).getByTestId('tile-other')).toHaveTextContent('其他');
    fireEvent.click(within(detail).getByText('删除'));
    fireEvent.click(within(detail).getByText('修改'));
    // Comparing the full call lists proves that each button ran its own handler once, with the id
    // as the sole argument, and did not set off the other.
    expect([handlers.onDelete, handlers.onEdit].map((handler) => vi.mocked(handler).mock.calls)).toEqual([
      [['e-3']],
      [['e-3']],
    ]);
  });
});

describe('notices', () => {
  beforeEach(renderNotificationOverlay);
  // A notice left up would be closed by the next test's first one, and its time reported there.
  afterEach(() => {
    // The animation frame test runs on real time and leaves no notice, and pending timers can only
    // be run while they are faked. This hook runs before the file-level afterEach, so the fake
    // clock and dialogCancel are still in place when the last notice is closed.
    if (!vi.isFakeTimers()) return;
    act(() => {
      Application.dialogCancel?.();
      vi.runOnlyPendingTimers();
    });
  });

  it('the tips card enters from 400 px above, the greeting from 40 px above and transparent', () => {
    expect([lineFrame(0), lineFrame(1)]).toEqual([{ offsetY: -400 }, { offsetY: 0 }]);
    expect(bounceFrame(0)).toEqual({ opacity: 0, offsetY: -40 });
    expect(bounceFrame(1)).toEqual({ opacity: 1, offsetY: 0 });
  });

  it('a tip stores the next step, can be closed from the tab bar and reports its time', async () => {
    vi.useFakeTimers();
    const event = vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
    const dispatch = vi.fn();
    act(() =>
      CarouselDialog.showLogDialog(
        new PatientDayRecordListModel({ items: [] }),
        new PlanConfigModel(),
        1,
        dispatch,
      ),
    );
    // The step passed in is 1 and the stored one is 2, dispatched as soon as the tip is shown,
    // without waiting for it to close.
    expect(dispatch).toHaveBeenCalledWith({ type: LogAction.changeStep, payload: 2 });
    expect(document.body).toHaveTextContent('我为您准备了一些贴心计划');
    act(() => vi.advanceTimersByTime(2300));
    act(() => Application.dialogCancel?.());
    // Closing takes time, so the clock runs on for 600 ms before the text is expected to be gone.
    // The async callback makes act flush promises as well as timers, so reporting that follows a
    // promise has happened before the calls are checked.
    await act(async () => vi.advanceTimersByTime(600));
    // The whole call list is compared, so the time has to be logged before the slide-up and
    // nothing else may be logged. The time is sent as a string.
    expect(event.mock.calls).toEqual([['log_dialog_time', '3'], ['log_dialog_slide_up']]);
    expect(document.body).not.toHaveTextContent('我为您准备了一些贴心计划');
  });

  it('shows no tip without days or with every part of the plan set up; a new card closes the one showing', () => {
    vi.useFakeTimers();
    const dispatch = vi.fn();
    // All four flags are set because a tip is held back only when no part of the plan is left to
    // suggest; a fresh PlanConfigModel still gets one below.
    const done = Object.assign(new PlanConfigModel(), {
      isOpenMedicineNotification: true,
      isOpenBGMonitorNotification: true,
      isSetBGControl: true,
      isSetSteps: true,
    });
    // A model without items shows no tip, while an empty items array is enough for one, as the
    // later call with the same fresh plan shows. The second call has the array but a finished
    // plan.
    CarouselDialog.showLogDialog(new PatientDayRecordListModel({}), new PlanConfigModel(), 1, dispatch);
    CarouselDialog.showLogDialog(new PatientDayRecordListModel({ items: [] }), done, 1, dispatch);
    // Neither call may dispatch, so a tip that is not shown does not use up its step.
    expect(dispatch).not.toHaveBeenCalled();
    act(() => showEmptyNotification('您好，我是您的控糖助理', '试试'));
    act(() =>
      CarouselDialog.showLogDialog(
        new PatientDayRecordListModel({ items: [] }),
        new PlanConfigModel(),
        1,
        dispatch,
      ),
    );
    // Gives the greeting time to leave after the tip has replaced it; the tip itself is still up
    // and is closed by the afterEach above.
    act(() => vi.advanceTimersByTime(600));
    expect(document.body).not.toHaveTextContent('您好，我是您的控糖助理');
    expect(document.body).toHaveTextContent('我为您准备了一些贴心计划');
  });
});
