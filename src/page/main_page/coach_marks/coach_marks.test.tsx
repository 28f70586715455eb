/*
 * Tests the tutorial at three levels: the list of steps, the handlers that react to them, and the
 * overlay running on real DOM buttons. The handlers get a context that records actions instead of
 * sending them. The overlay tests put buttons into the refs on Application, where the steps look
 * for their controls. The pending flag and those refs are shared by all the tests, so they are
 * reset after each one.
 */
import { act } from '@testing-library/react';
import { Application } from '../../../config/application';
import type { Action } from '../../../framework/action';
import { SharedPreferencesStorage } from '../../../platform/preferences/shared_preferences_storage';
import { UmengService } from '../../../services/umeng_service';
import { onClickTarget, onFinish, type TutorialContext } from './coach_mark_handlers';
import { initTargets, tutorialTargets } from './coach_mark_steps';
import type { CoachMarkTarget } from './coach_mark_target';
import { showTutorialOverlay } from './tutorial_overlay';

/**
 * Keeps the two channels in separate lists, because tab changes must go by dispatch to the shell
 * and the rest by broadcast to other screens.
 */
function recordingContext() {
  const dispatched: Action[] = [];
  const broadcast: Action[] = [];
  const ctx: TutorialContext = { dispatch: (a) => dispatched.push(a), broadcast: (a) => void broadcast.push(a) };
  return { ctx, dispatched, broadcast };
}

afterEach(() => {
  // A flag left true would make the tutorial look pending to the next test.
  Application.isFirstLoadGuid = false;
  vi.restoreAllMocks();
});

describe('the tutorial steps', () => {
  it('walks the seven anchors in order with their texts and pointers', () => {
    // Flattens a step into plain values for comparison: a turned picture assets/images/pointer.png
    // becomes "pointer.png turned", while a text part stays as it is.
    const steps = tutorialTargets().map((t) => ({
      id: t.identify,
      anchor: t.keyTarget,
      placed: `${t.content.placement} ${t.content.alignment}`,
      parts: t.content.parts.map((p) => (p.kind === 'text' ? p.text : `${p.picture.replace('assets/images/', '')}${p.rotated ? ' turned' : ''}`)),
    }));
    expect(steps).toEqual([
      { id: 'Target 1', anchor: Application.keyButton1, placed: 'below right', parts: ['这儿可以添加血糖', 'pointer.png'] },
      { id: 'Target 2', anchor: Application.keyButton2, placed: 'above center', parts: ['这里是分析页面', 'pointer.png turned'] },
      { id: 'Target 3', anchor: Application.keyButton3, placed: 'above center', parts: ['这里可以设置计划与提醒', 'pointer_1.png turned'] },
      { id: 'Target 4', anchor: Application.keyButton4, placed: 'above right', parts: ['个人中心在这里', 'pointer_1.png turned'] },
      { id: 'Target 5', anchor: Application.keyButton5, placed: 'below left', parts: ['pointer_1.png', '操作教程都在这'] },
      { id: 'Target 6', anchor: Application.keyButton6, placed: 'above left', parts: ['点击设置', 'pointer.png turned'] },
      { id: 'Target 7', anchor: Application.keyButton7, placed: 'below right', parts: ['pointer.png', '这里可以切换自动上传与手动上传'] },
    ]);
    // Index 6 is Target 7, the one step with a rounded rectangle and a confirm button.
    expect(tutorialTargets()[6]).toMatchObject({ shape: { kind: 'roundedRect', radius: 5 }, confirmButton: { text: '确定', topDesignUnits: 627 } });
  });

  it.each([
    [true, 7],
    [false, 0],
  ])('are filled into the shell state in place only while the tutorial is pending (%s)', (pending, count) => {
    Application.isFirstLoadGuid = pending;
    // Starts empty, so its final length is the number of steps that were added.
    const targets: CoachMarkTarget[] = [];
    initTargets(targets);
    expect(targets).toHaveLength(count);
  });
});

describe('the step handler', () => {
  // Columns are the step, the actions dispatched and the actions broadcast. Targets 5 and 7 have
  // no case in the handler, so both lists stay empty and the overlay simply moves on.
  it.each([
    ['Target 1', ['MainAction.tabChanged 1'], []],
    ['Target 2', ['MainAction.tabChanged 2'], []],
    ['Target 3', ['MainAction.tabChanged 3'], []],
    ['Target 4', [], ['MineAction.jumpEnd']],
    ['Target 5', [], []],
    ['Target 6', [], ['MineAction.openMineChildPage 5']],
    ['Target 7', [], []],
  ])('after %s dispatches %j and broadcasts %j', (identify, dispatched, broadcast) => {
    const run = recordingContext();
    onClickTarget(identify, run.ctx);
    // The payload is appended if there is one: index 1 gives "MainAction.tabChanged 1", while
    // jumpEnd has none and shows its type alone.
    const describe = (a: Action) => (a.payload === undefined ? a.type : `${a.type} ${String(a.payload)}`);
    expect(run.dispatched.map(describe)).toEqual(dispatched);
    expect(run.broadcast.map(describe)).toEqual(broadcast);
  });

  it('ends the tutorial for good: settings close, the preference is stored, the flag clears', () => {
    // onFinish chains a catch onto the result, so the mock has to return a promise.
    const stored = vi.spyOn(SharedPreferencesStorage, 'setString').mockResolvedValue();
    Application.isFirstLoadGuid = true;
    const run = recordingContext();
    onFinish(run.ctx);
    expect(run.broadcast.map((a) => a.type)).toEqual(['SettingAction.goHomePage']);
    expect(stored).toHaveBeenCalledWith('App_AppFirstLoadTotalGuid', 'true');
    expect(Application.isFirstLoadGuid).toBe(false);
  });

  it('shows the reminders that waited in the store, once the tutorial no longer holds them back', () => {
    vi.spyOn(SharedPreferencesStorage, 'setString').mockResolvedValue();
    // Captures the flag at the moment the reminders are shown. The expected [false] proves that
    // onFinish clears it first and makes the call once; with the two steps swapped it would hold
    // true.
    const pendingWhenShown: boolean[] = [];
    vi.spyOn(UmengService, 'showOfflineMessage').mockImplementation(async () => {
      pendingWhenShown.push(Application.isFirstLoadGuid);
    });
    Application.isFirstLoadGuid = true;
    onFinish(recordingContext().ctx);
    expect(pendingWhenShown).toEqual([false]);
  });
});

describe('the tutorial overlay', () => {
  // Stands in for a mounted control. The cast is needed because current is read-only on a
  // RefObject, and the overlay finds its element through that field.
  function anchor(ref: CoachMarkTarget['keyTarget'], label: string): HTMLButtonElement {
    const button = document.createElement('button');
    button.textContent = label;
    document.body.appendChild(button);
    (ref as { current: HTMLElement | null }).current = button;
    return button;
  }

  // Empties the refs as well as the page, otherwise a later test could highlight a button that is
  // no longer in the document.
  afterEach(() => {
    document.body.replaceChildren();
    for (const ref of [Application.keyButton2, Application.keyButton3]) (ref as { current: HTMLElement | null }).current = null;
  });

  it('goes on only when the highlighted control is tapped, which the control itself never sees', async () => {
    const tapsSeen = vi.fn();
    const second = anchor(Application.keyButton2, 'analysis');
    second.addEventListener('click', tapsSeen);
    const third = anchor(Application.keyButton3, 'plan');
    const clicked: string[] = [];
    const finished = vi.fn();
    // Takes Targets 2 and 3, the two whose buttons exist here.
    const targets = tutorialTargets().slice(1, 3);
    await act(async () => {
      await showTutorialOverlay({ targets, onClickTarget: (id) => clicked.push(id), onFinish: finished });
    });
    // The pointer is an image without text, so the content reads as the step's text alone.
    expect(document.querySelector('.coach-mark-content')?.textContent).toBe('这里是分析页面');

    await act(async () => {
      // An SVG path has no click method, so the event is dispatched by hand. It lands on the
      // dimmed area, which must neither run the handler nor move to the next step.
      document.querySelector<SVGPathElement>('.driver-overlay path')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(clicked).toEqual([]);

    await act(async () => {
      second.click();
    });
    expect(clicked).toEqual(['Target 2']);
    // The overlay's interaction callback returns false for a tap on the control, and the button's
    // own listener must not fire.
    expect(tapsSeen).not.toHaveBeenCalled();

    await act(async () => {
      // Target 3 is the last step here, so passing it also ends the tour and calls onFinish once.
      third.click();
    });
    expect(clicked).toEqual(['Target 2', 'Target 3']);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('skips a step whose control never appears instead of leaving the user stuck', async () => {
    // Fakes just the timeout functions, so the wait for a missing control can be skipped while
    // other timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    anchor(Application.keyButton2, 'analysis');
    // Target 1 comes first but its ref has no element, so the overlay has to wait for it and then
    // give up.
    const targets = tutorialTargets().slice(0, 2);
    await act(async () => {
      await showTutorialOverlay({ targets, onClickTarget: () => {}, onFinish: () => {} });
    });
    await act(async () => {
      // 2100 ms is just past the 2000 ms that the overlay waits for a control.
      await vi.advanceTimersByTimeAsync(2100);
    });
    expect(document.querySelector('.coach-mark-content')?.textContent).toBe('这里是分析页面');
    // restoreAllMocks does not undo fake timers, so the real ones are put back here.
    vi.useRealTimers();
  });
});
