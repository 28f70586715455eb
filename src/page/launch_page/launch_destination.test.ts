/*
 * Checks the routing decision by itself, without timers or a page. Each row overrides a few facts
 * of a complete signed-in launch and names the screen that must follow.
 */
import { SupportEnumsModel } from '../../models/support_enums_model';
import { TokenModel } from '../../models/token_model';
import { UserInfoModel } from '../../models/user_info_model';
import { launchDestination, type LaunchFacts } from './launch_destination';

/**
 * The base on its own leads to "main", so a different result in a row comes from that row's
 * overrides.
 */
const signedIn: LaunchFacts = {
  token: new TokenModel('access', 'refresh'),
  supportEnums: new SupportEnumsModel(),
  userInfo: new UserInfoModel({ nextStep: null }),
  refreshFailed: false,
};

describe('launch destination', () => {
  // Rows with several missing facts pin the order of the checks: token, enumerations, user, next
  // step. Missing enumerations give "error" even with a failed refresh and no user, because they
  // are checked before the user.
  it.each<[string, Partial<LaunchFacts>, string]>([
    ['no token file', { token: null }, 'login'],
    ['an empty access token', { token: new TokenModel('', 'refresh') }, 'login'],
    ['no token even without enumerations', { token: null, supportEnums: null }, 'login'],
    ['no enumerations', { supportEnums: null }, 'error'],
    ['no enumerations even with a failed refresh', { supportEnums: null, refreshFailed: true, userInfo: null }, 'error'],
    ['no user after a refused renewal', { userInfo: null, refreshFailed: true }, 'login'],
    ['no user although the token was fine', { userInfo: null }, 'error'],
    ['next step 1', { userInfo: new UserInfoModel({ nextStep: 1 }) }, 'step_profile'],
    ['next step 2', { userInfo: new UserInfoModel({ nextStep: 2 }) }, 'step_time'],
    ['next step 3', { userInfo: new UserInfoModel({ nextStep: 3 }) }, 'step_recording'],
    ['next step 0', { userInfo: new UserInfoModel({ nextStep: 0 }) }, 'main'],
    ['next step 4', { userInfo: new UserInfoModel({ nextStep: 4 }) }, 'main'],
    ['no next step', {}, 'main'],
  ])('%s opens %s', (_case, facts, expected) => {
    // The row is spread last so that its facts win, including explicit nulls.
    expect(launchDestination({ ...signedIn, ...facts })).toBe(expected);
  });
});
