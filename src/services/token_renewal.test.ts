import { Application } from '../config/application';
import { NavigatorController, pageRoute } from '../framework/navigator';
import { TokenModel } from '../models/token_model';
import { TokenHelper } from './token_helper';
import { httpRequest } from './http_client';
import { HttpUtil } from './http_util';
import { AuthenticationPaths } from './requests/authentication_paths';
import { AuthenticationService } from './requests/authentication_service';
import { PatientInfoService } from './requests/patient_info_service';
import { keepBeforeSignIn } from './sign_in_handover';
import { setUpServiceTestBed } from './testing/service_test_setup';

const bed = setUpServiceTestBed();
const protectedPath = '/api/services/tavo/Test/Protected';
const newPair = { success: true, result: { token: 'new-access', refreshToken: 'new-refresh' } };

let navigator: NavigatorController;
beforeEach(() => {
  navigator = new NavigatorController({
    home: pageRoute(() => null, { name: 'home' }),
    onGenerateRoute: (name) => pageRoute(() => null, { name }),
  });
  // A second screen on top of home lets the tests tell a cleared stack from one where login
  // replaced or covered just the top screen.
  void navigator.pushNamed('addLog', { logId: '' });
  Application.navigatorKey.attach(navigator);
});
afterEach(() => Application.navigatorKey.detach(navigator));

const screens = () => navigator.routes.map((route) => route.name);

/** Signs the demo patient in and lets a day pass, so that the stored access token has expired. */
async function expiredPair(): Promise<TokenModel> {
  const answer = (await AuthenticationService.login('13800138000', '123456'))!;
  const pair = new TokenModel(answer.accessToken!, answer.refreshToken!);
  await TokenHelper.writeToken(pair);
  vi.setSystemTime(Date.now() + 86_401_000);
  return pair;
}

describe('a refused access token against the stand-in', () => {
  it('is renewed once with the refresh token and the request repeated with the new pair', async () => {
    const expired = await expiredPair();
    const renew = vi.spyOn(HttpUtil.instance().renewal, 'renew');

    expect(await PatientInfoService.getUserInfo()).not.toBeNull();

    expect(renew).toHaveBeenCalledTimes(1);
    expect((await TokenHelper.readToken())?.token).not.toBe(expired.token);
    expect([bed.errorToasts(), screens()]).toEqual([[], ['home', 'addLog']]);
  });

  it('shares one renewal among requests refused at the same time, as the service renews a pair once', async () => {
    await expiredPair();
    const renew = vi.spyOn(HttpUtil.instance().renewal, 'renew');

    const answers = await Promise.all([1, 2, 3, 4].map(() => PatientInfoService.getUserInfo()));

    expect(answers.every((answer) => answer !== null)).toBe(true);
    // Requests refused while the renewal runs wait for it without calling `renew`; one refused
    // afterwards finds a stored token other than the one it sent and is simply repeated.
    expect(renew).toHaveBeenCalledTimes(1);
    expect(bed.errorToasts()).toEqual([]);
  });

  it('shares a renewal that launch started', async () => {
    const expired = await expiredPair();
    const [launch, request] = await Promise.all([
      TokenHelper.refreshToken(expired),
      PatientInfoService.getUserInfo(),
    ]);
    expect([launch, request]).not.toContain(null);
  });
});

describe('when renewal does not help', () => {
  beforeEach(async () => {
    bed.useService(bed.replies.url);
    await TokenHelper.writeToken(new TokenModel('old-access', 'old-refresh'));
  });
  const sentPaths = () => bed.replies.received.map((request) => request.path);
  const send = () =>
    HttpUtil.instance()
      .client.request(httpRequest.get(protectedPath))
      .catch((error: unknown) => error);

  // Three ways for the renewal to give null. A null is not written, which is why the old pair is
  // still stored at the end.
  it.each([
    [
      'the service refuses the renewal',
      { body: { success: false, error: { message: '登录已过期，请重新登录' } } },
    ],
    ['the renewal itself is answered 401', { status: 401 }],
    ['the renewal has no token', { body: { success: true, result: { refreshToken: 'r' } } }],
  ])('%s: sign-in is the only screen, after the screens kept what was typed', async (_, renewalReply) => {
    bed.replies.answer(protectedPath, { status: 401 });
    bed.replies.answer(AuthenticationPaths.refreshToken, renewalReply);
    const kept: Array<Array<string | null>> = [];
    // Records the route names at the moment the callback runs: ['home', 'addLog'] shows that it
    // ran before the stack was cleared. The finally below unregisters it even when the expectation
    // throws, so it does not linger into later tests.
    const forget = keepBeforeSignIn(async () => void kept.push(screens()));
    try {
      expect(await send()).toMatchObject({ reply: { status: 401 } });
    } finally {
      forget();
    }
    expect(sentPaths()).toEqual([protectedPath, AuthenticationPaths.refreshToken]);
    expect(kept).toEqual([['home', 'addLog']]);
    expect(screens()).toEqual(['login']);
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('old-access', 'old-refresh'));
  });

  it('a repeat refused again goes to sign-in without a second renewal', async () => {
    // The canned 401 also answers the repeat, so the new token is refused like the old one.
    bed.replies.answer(protectedPath, { status: 401 });
    bed.replies.answer(AuthenticationPaths.refreshToken, { body: newPair });

    expect(await send()).toMatchObject({ reply: { status: 401 } });

    expect(sentPaths()).toEqual([protectedPath, AuthenticationPaths.refreshToken, protectedPath]);
    expect(bed.replies.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer old-access',
      undefined,
      'Bearer new-access',
    ]);
    expect(screens()).toEqual(['login']);
  });

  it('without a refresh token there is no renewal', async () => {
    await TokenHelper.writeToken(new TokenModel('old-access', ''));
    bed.replies.answer(protectedPath, { status: 401 });
    expect(await send()).toMatchObject({ reply: { status: 401 } });
    expect(sentPaths()).toEqual([protectedPath]);
    expect(screens()).toEqual(['login']);
  });

  it('a refused sign-in stays on its form: no renewal, no new sign-in screen', async () => {
    // The hook above stored a pair with a refresh token, so the renewal is not missing for want of
    // one: a refused sign-in does not ask for it.
    bed.replies.answer(AuthenticationPaths.authenticate, { status: 401 });
    expect(await AuthenticationService.login('13800138000', '123456')).toBeNull();
    expect(sentPaths()).toEqual([AuthenticationPaths.authenticate]);
    expect(bed.errorToasts()).toEqual(['无权限访问']);
    expect(screens()).toEqual(['home', 'addLog']);
  });
});
