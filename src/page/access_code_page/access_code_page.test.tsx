/*
 * Drives the access code screen from typing to the route that opens, with the service, the
 * preferences and the token store replaced by spies. The cases follow the order in which a press
 * is handled: code length first, then the stored lock, then the request, then the answer's code.
 * Time is faked, so a lock's age and the countdown can be set exactly. The global store is the
 * real one, which lets the sign-in cases inspect the user it holds at each stage.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../config/application';
import { GlobalStore } from '../../global_store/store';
import { AuthenticateResultModel } from '../../models/authenticate_result_model';
import { UserBasicModel, UserInfoModel } from '../../models/user_info_model';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { TokenHelper } from '../../services/token_helper';
import { pushToMainPage } from '../landing_steps/push_to_main_page';
import { enterCode, PHONE, renderAccessCodePage, tap, typeInto } from './testing/access_code_screen';

// Vitest lifts this call above the imports, so the screen gets the fake too. The tab shell is not
// opened in these tests; they only count the calls.
vi.mock('../landing_steps/push_to_main_page', () => ({ pushToMainPage: vi.fn(async () => null) }));

const now = new Date('2026-12-21T08:00:00Z').getTime();
/**
 * Plays the phone's preferences. The spies below read and write it, so a lock stored by one press
 * is found by the next press of the same test.
 */
const preferences = new Map<string, string>();

function answer(fields: Partial<AuthenticateResultModel>): AuthenticateResultModel {
  return new AuthenticateResultModel(fields);
}

beforeEach(() => {
  // Only the date and intervals are faked. Timeouts stay real, so code that waits on them does not
  // hang until a test advances the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(now);
  preferences.clear();
  // A key that was never stored reads as null, which the lock check takes as unlocked.
  vi.spyOn(SharedPreferencesStorage, 'getString').mockImplementation(async (key) => preferences.get(key) ?? null);
  vi.spyOn(SharedPreferencesStorage, 'setString').mockImplementation(async (key, value) => {
    // Setting null removes the key, so a later read gives null as well.
    if (value === null) preferences.delete(key);
    else preferences.set(key, value);
  });
  // The fake hands back an object with close, so a caller that closes the message has something to
  // call.
  vi.spyOn(Application, 'error').mockImplementation(() => ({ close: () => {} }));
  // By default the token is stored and the reloads find nothing; the sign-in cases override what
  // they need.
  vi.spyOn(TokenHelper, 'writeToken').mockResolvedValue();
  vi.spyOn(PatientInfoService, 'getUserInfo').mockResolvedValue(null);
  vi.spyOn(PlanService, 'getPlanConfig').mockResolvedValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This mock belongs to the module and is shared by the tests, so its calls are cleared by name.
  // The cases that expect exactly one call, or none, depend on it.
  vi.mocked(pushToMainPage).mockClear();
});

/**
 * Without a result the spy would call the real method, so tests that set none are those where no
 * request may go out.
 */
const validate = () => vi.spyOn(AuthenticationService, 'accessCodeValidate');

describe('the code field and its button', () => {
  it('asks for four characters and neither checks the lock nor sends anything', async () => {
    const request = validate();
    renderAccessCodePage();
    await enterCode('TV2');
    expect(Application.error).toHaveBeenCalledWith('请输入4位资格码');
    // No preference was read, which shows that the length check comes before the lock check.
    expect(SharedPreferencesStorage.getString).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the code exactly as typed, a space included, with the phone being signed in', async () => {
    const request = validate().mockResolvedValue(null);
    renderAccessCodePage();
    // The space counts as one of the four characters and is sent along; neither trimming nor a
    // change to capitals takes place.
    await enterCode(' tV2');
    expect(request).toHaveBeenCalledWith(' tV2', PHONE);
  });

  it('takes no fifth character', () => {
    renderAccessCodePage();
    const field = screen.getByPlaceholderText('输入您的资格码');
    typeInto(field, 'TV24');
    typeInto(field, 'TV245');
    expect(field).toHaveValue('TV24');
  });

  it('covers the screen while the request runs, and a failed request adds no message', async () => {
    let settle!: (value: null) => void;
    // The promise's executor runs at once, so settle is already assigned when the screen sends its
    // request and the test decides when the request ends.
    validate().mockReturnValue(new Promise((resolve) => (settle = resolve)));
    renderAccessCodePage();
    await enterCode('TV24');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Settling inside act lets the updates that remove the overlay finish before the next check.
    await act(async () => settle(null));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A null answer means the request itself failed; the screen just becomes usable again and adds
    // no message of its own.
    expect(Application.error).not.toHaveBeenCalled();
  });
});

describe('the one-hour lock', () => {
  // The lock's last two seconds. At 3600 s nothing is left on the countdown, yet the press is
  // still refused, because 0 seconds left is not the same as unlocked.
  it.each([
    [3599, '0:1秒'],
    [3600, '0:0秒'],
  ])('a lock stored %i s ago shows the lock dialog with %s and sends nothing', async (secondsAgo, left) => {
    preferences.set('App_AccessCodeTime', String(now - secondsAgo * 1000));
    const request = validate();
    renderAccessCodePage();
    await enterCode('TV24');
    expect(screen.getByText('错误次数过多')).toBeInTheDocument();
    expect(screen.getByText(left)).toBeInTheDocument();
    expect(request).not.toHaveBeenCalled();
    // A press refused by the lock must not leave the overlay covering the screen.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a lock stored 3601 s ago lets the request go out', async () => {
    // One second past the edge of the case above: the remaining time is null, so the request is
    // sent although the old lock time is still stored.
    preferences.set('App_AccessCodeTime', String(now - 3601 * 1000));
    const request = validate().mockResolvedValue(null);
    renderAccessCodePage();
    await enterCode('TV24');
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('错误次数过多')).not.toBeInTheDocument();
  });

  it('a lock time ahead of the clock shows a full hour', async () => {
    // Five minutes ahead gives an elapsed time of -300 s, which counts as a lock that has just
    // begun: 3600 s, shown as 60:0.
    preferences.set('App_AccessCodeTime', String(now + 5 * 60 * 1000));
    const request = validate();
    renderAccessCodePage();
    await enterCode('TV24');
    expect(screen.getByText('60:0秒')).toBeInTheDocument();
    expect(request).not.toHaveBeenCalled();
  });

  it('code 10010 stores the lock, counts an hour down and tells the service message; the next press sends nothing', async () => {
    const request = validate().mockResolvedValue(answer({ code: 10010, message: '资格码错误次数过多' }));
    renderAccessCodePage();
    await enterCode('AAAA');
    // The stored time is the phone's own clock at the moment of the answer, in milliseconds.
    expect(preferences.get('App_AccessCodeTime')).toBe(String(now));
    expect(screen.getByText('60:0秒')).toBeInTheDocument();
    expect(Application.error).toHaveBeenCalledWith('资格码错误次数过多');

    // "void" discards what advanceTimersByTime returns, so act sees a plain synchronous callback.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('59:59秒')).toBeInTheDocument();
    // Another 60 s brings 3599 down to 3539, which is 58 minutes and 59 seconds.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByText('58:59秒')).toBeInTheDocument();

    // The countdown text sits inside the alert's button, so tapping it closes the alert.
    await tap(screen.getByText('58:59秒'));
    expect(screen.queryByText('错误次数过多')).not.toBeInTheDocument();
    // Moves the clock without running the intervals. The new alert must work out its time from the
    // stored lock: 3600 - 125 = 3475 s, or 57:55, and not carry on from 58:59.
    vi.setSystemTime(now + 125_000);
    await tap(screen.getByText('开启血糖管理'));
    expect(screen.getByText('57:55秒')).toBeInTheDocument();
    // Still the one request from the first press; the second was stopped by the lock.
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('the service answer', () => {
  it('code 10009 shows the wrong-code dialog and the toast; its link opens the role chooser', async () => {
    validate().mockResolvedValue(answer({ code: 10009, message: '资格码无效' }));
    const { navigator } = renderAccessCodePage();
    await enterCode('AAAA');
    expect(screen.getByText('激活无效')).toBeInTheDocument();
    expect(Application.error).toHaveBeenCalledWith('资格码无效');
    // The refused code stays in the field, so the user can correct it.
    expect(screen.getByPlaceholderText('输入您的资格码')).toHaveValue('AAAA');

    // The dialog's link is the last one: the screen's own stays beneath it.
    await tap(screen.getAllByText('点击这里').at(-1)!);
    expect(screen.queryByText('激活无效')).not.toBeInTheDocument();
    expect(screen.getByText('请先说明下您的身份')).toBeInTheDocument();
    // Two routes, the screen and the chooser: the alert was popped and is not lying beneath the
    // chooser.
    expect(navigator.routes).toHaveLength(2);
  });

  it('any other refusal only tells the service message', async () => {
    // A code with no dialog of its own, so the toast is the only reaction.
    validate().mockResolvedValue(answer({ code: 500, message: '服务繁忙' }));
    renderAccessCodePage();
    await enterCode('AAAA');
    expect(Application.error).toHaveBeenCalledWith('服务繁忙');
    expect(screen.queryByText('激活无效')).not.toBeInTheDocument();
    expect(screen.queryByText('错误次数过多')).not.toBeInTheDocument();
  });

  it('code 0 signs in, stores the pair and goes by the answer step, not the reloaded user', async () => {
    const user = new UserBasicModel({ phoneNumber: PHONE });
    // The answer says step 2 and the reloaded user below says step 3; the different numbers show
    // which of them picks the route.
    validate().mockResolvedValue(answer({ code: 0, step: 2, user, accessToken: 'a-1', refreshToken: 'r-1' }));
    let userWhileWriting: UserInfoModel | null = null;
    // Takes a look at the store while the token is being written. It already holds the user and
    // step from the answer, so the store is filled before the pair is saved.
    vi.mocked(TokenHelper.writeToken).mockImplementation(async () => {
      userWhileWriting = GlobalStore.store.getState().userInfo;
    });
    const reloaded = new UserInfoModel({ nextStep: 3 });
    vi.mocked(PatientInfoService.getUserInfo).mockResolvedValue(reloaded);
    renderAccessCodePage();
    await enterCode('TV24');
    expect(userWhileWriting).toMatchObject({ result: user, nextStep: 2 });
    expect(TokenHelper.writeToken).toHaveBeenCalledWith(expect.objectContaining({ token: 'a-1', refreshToken: 'r-1' }));
    // The reloaded user replaces the answer in the store, yet the route checked next still follows
    // the answer's step 2.
    expect(GlobalStore.store.getState().userInfo).toBe(reloaded);
    expect(screen.getByText('route:step_time')).toBeInTheDocument();
    expect(pushToMainPage).not.toHaveBeenCalled();
  });

  // Step 0, no step and the number 4 all lead to the tab shell, exactly once, and nothing is
  // written to the preferences on the way.
  it.each([[0], [null], [4]])('code 0 with step %j opens the tab shell without storing a preference', async (step) => {
    validate().mockResolvedValue(answer({ code: 0, step, accessToken: 'a', refreshToken: 'r' }));
    const setBoolean = vi.spyOn(SharedPreferencesStorage, 'setBoolean').mockResolvedValue();
    renderAccessCodePage();
    await enterCode('TV24');
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
    expect(SharedPreferencesStorage.setString).not.toHaveBeenCalled();
    expect(setBoolean).not.toHaveBeenCalled();
  });

  it('a token pair that cannot be stored clears the overlay, says so and stays, keeping the answer as the user', async () => {
    validate().mockResolvedValue(answer({ code: 0, step: 1, accessToken: 'a', refreshToken: 'r' }));
    // Storing the pair fails after the answer has already been put into the store.
    vi.mocked(TokenHelper.writeToken).mockRejectedValue(new Error('disk full'));
    vi.mocked(PatientInfoService.getUserInfo).mockResolvedValue(new UserInfoModel({ nextStep: 3 }));
    renderAccessCodePage();
    await enterCode('TV24');
    expect(Application.error).toHaveBeenCalledWith('登录信息保存失败，请重试');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByText('route:step_profile')).not.toBeInTheDocument();
    // Step 1 is from the answer, and the reload would have brought 3. So the failed write neither
    // undoes the stored user nor lets the reloaded one replace it.
    expect(GlobalStore.store.getState().userInfo).toMatchObject({ nextStep: 1 });
  });
});

describe('the application link', () => {
  it('opens the role chooser, whose "取消" leaves the screen as it was', async () => {
    renderAccessCodePage();
    await tap(screen.getByRole('link', { name: '点击这里' }));
    // Checks the three roles and their order; the pattern selects only buttons whose name begins
    // with "我是", which leaves out "取消".
    expect(screen.getAllByRole('button', { name: /^我是/ }).map((tile) => tile.textContent)).toEqual(['我是患者', '我是医生', '我是机构']);
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('请先说明下您的身份')).not.toBeInTheDocument();
    expect(screen.getByText('开启血糖管理')).toBeInTheDocument();
  });
});
