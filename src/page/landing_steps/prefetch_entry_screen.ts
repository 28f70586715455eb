import { afterFirstPaint } from '../../utils/after_first_paint';
import type { RouteName } from '../../routes/const_route_name';
import { Routes } from '../../routes/routes';
import { warmUpText } from '../../widgets/warm_up_text';
import { prefetchTabShell } from './prefetch_tab_shell';

/**
 * The words of the sign-in form, the screen a returning user meets first, in its type sizes: the
 * launch screen shows no text, so the fonts of the app's Chinese text load with the next screen.
 */
const FIRST_WORDS = '控糖之路我们一起记录输入手机号，新号登录默认注册请输入验证码获取验证码登录请阅读并同意用户协议和隐私条款';
const FIRST_WORD_SIZES = [12, 14, 15, 17];

/**
 * Loads the code of the screen an entry screen is about to open, once the page is idle, so that
 * it is built at once when it opens (the tab shell with the tab it opens on); and lays out the
 * first words a patient reads, so that their fonts are loaded too. A failure is left to the
 * opening, which loads anew.
 */
export function prefetchEntryScreen(destination: RouteName): void {
  afterFirstPaint(() => {
    if (destination === 'main') prefetchTabShell({ withFrontTab: true });
    else Routes.routes.load(destination).catch(() => {});
    warmUpText(FIRST_WORDS, FIRST_WORD_SIZES);
  });
}
