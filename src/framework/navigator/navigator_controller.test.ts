/*
 * Exercises the route stack without rendering anything: the routes build to null, and the checks
 * read the stack, the promises that the operations answer with and the calls that observers
 * receive. A helper pushes a chain of routes and hands back the navigator with those routes and
 * their promises, so that a case can pick a route by its position. The first group covers the
 * stack operations, the second the interceptors that maybePop asks before it pops, and the third
 * the order in which observers hear of changes.
 */
import { NavigatorController } from './navigator_controller';
import type { NavigatorObserver } from './navigator_state';
import { modalRoute, pageRoute, type Route } from './route';

const page = (name: string | null = null) => pageRoute(() => null, { name });
const sheet = () => modalRoute(() => null);

/**
 * The first name becomes the home route and the rest are pushed over it, so results[i] belongs to
 * routes[i + 1]. Home was not pushed and has no entry in results.
 */
function navigatorWith(...names: (string | null)[]) {
  const [home, ...rest] = names.map((name) => page(name));
  const navigator = new NavigatorController({ home });
  const results = rest.map((route) => navigator.push(route));
  return { navigator, routes: [home, ...rest], results };
}

const namesOf = (routes: readonly Route[]) => routes.map((route) => route.name);

describe('navigator operations', () => {
  test('push answers with the value the route is popped with, or null', async () => {
    const { navigator } = navigatorWith('home');
    const withValue = navigator.push(page('a'));
    navigator.pop({ saved: true });
    const without = navigator.push(page('b'));
    // No value is given here; the route turns the undefined into null when it completes.
    navigator.pop();
    await expect(withValue).resolves.toEqual({ saved: true });
    await expect(without).resolves.toBeNull();
  });

  test('the first route is never popped', () => {
    const { navigator, routes } = navigatorWith('home');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toEqual(routes);
  });

  test('replace closes the current route with the given result', async () => {
    const { navigator, results } = navigatorWith('home', 'login');
    const next = page('step');
    void navigator.replace(next, 'replaced');
    // results[0] is the promise of login, the route that was replaced. The promise replace
    // returned belongs to step, which is still open, so awaiting it here would hang.
    await expect(results[0]).resolves.toBe('replaced');
    expect(namesOf(navigator.routes)).toEqual(['home', 'step']);
    expect(navigator.isCurrent(next)).toBe(true);
  });

  // The search runs down from the top of home, main, a, b. For 'main' it passes b and a and keeps
  // two routes; a predicate that is false throughout keeps none, so even home goes; one that is
  // true at once keeps all four.
  test.each([
    { name: 'down to a named route', until: 'main', kept: ['home', 'main', 'new'] },
    { name: 'all routes when nothing matches', until: () => false, kept: ['new'] },
    { name: 'nothing when the current route matches', until: () => true, kept: ['home', 'main', 'a', 'b', 'new'] },
  ])('push-and-remove-until removes $name', async ({ until, kept }) => {
    const { navigator, results } = navigatorWith('home', 'main', 'a', 'b');
    void navigator.pushAndRemoveUntil(page('new'), until);
    expect(namesOf(navigator.routes)).toEqual(kept);
    // The results belong to main, a and b in that order, so an index into that list gives the name
    // to look up in kept. When nothing was removed the list is empty and the loop below checks
    // nothing.
    const removed = results.filter((_result, index) => !kept.includes(['main', 'a', 'b'][index]));
    for (const result of removed) await expect(result).resolves.toBeNull();
  });

  // Two unnamed routes lie above main. Looking for main pops both; a name that is not on the stack
  // pops main as well and stops at home, because the first route cannot be popped.
  test.each([
    { until: 'main', left: ['home', 'main'] },
    { until: 'missing', left: ['home'] },
  ])('pop-until "$until" leaves $left', ({ until, left }) => {
    const { navigator } = navigatorWith('home', 'main', null, null);
    navigator.popUntil(until);
    expect(namesOf(navigator.routes)).toEqual(left);
  });

  test('named routes come from the generator, with an empty map when no arguments were given', () => {
    // Builds a new route on each call; handing out one shared route would make the second push
    // throw, since it would already be on the stack.
    const generate = vi.fn((_name: string, _args: Record<string, unknown>) => page());
    const navigator = new NavigatorController({ home: page('home'), onGenerateRoute: generate });
    void navigator.pushNamed('addLog', { logId: '7' });
    void navigator.pushNamed('login');
    void navigator.replaceNamed('step_time', null);
    // Nothing matches, so home and the two routes above it are removed and only the route just
    // generated is left for the last check.
    void navigator.pushNamedAndRemoveUntil('login', () => false);
    expect(generate.mock.calls).toEqual([
      ['addLog', { logId: '7' }],
      ['login', {}],
      ['step_time', {}],
      ['login', {}],
    ]);
    // Routes built by the generator carry no name unless it gives them one.
    expect(navigator.routes.map((route) => route.name)).toEqual([null]);
  });

  test('a modal route does not cover the route beneath; a page route does', () => {
    const { navigator, routes } = navigatorWith('home');
    void navigator.push(sheet());
    expect(navigator.isCovered(routes[0])).toBe(false);
    // The stack is now home, sheet, page: the page covers home although the sheet lies between
    // them.
    void navigator.push(page());
    expect(navigator.isCovered(routes[0])).toBe(true);
  });

  test('a route cannot be shown twice', () => {
    const { navigator, routes } = navigatorWith('home', 'a');
    // The error is thrown by the call itself and not through a rejected promise, hence the
    // wrapping function.
    expect(() => navigator.push(routes[1])).toThrow();
  });
});

describe('back interception', () => {
  // Interceptors are registered in the order of answers and asked from the last to the first. With
  // true, false, true the newest allows, the middle one refuses and the oldest is not reached.
  // Plain booleans and promises mix because each answer is awaited.
  test.each([
    { name: 'no interceptor', answers: [], pops: true },
    { name: 'an interceptor that allows', answers: [true], pops: true },
    { name: 'an interceptor that refuses', answers: [false], pops: false },
    { name: 'an async confirmation', answers: [Promise.resolve(true)], pops: true },
    { name: 'an async refusal', answers: [Promise.resolve(false)], pops: false },
    { name: 'one refusal among allowing ones', answers: [true, false, true], pops: false },
  ])('maybePop with $name', async ({ answers, pops }) => {
    const { navigator, routes } = navigatorWith('home', 'form');
    for (const answer of answers) navigator.addBackInterceptor(routes[1], () => answer);
    await expect(navigator.maybePop('left')).resolves.toBe(pops);
    expect(navigator.routes).toHaveLength(pops ? 1 : 2);
  });

  test('the newest interceptor is asked first and a refusal stops the asking', async () => {
    const { navigator, routes } = navigatorWith('home', 'form');
    const older = vi.fn(() => true);
    navigator.addBackInterceptor(routes[1], older);
    // Registered last, so it is asked first; its false ends the asking before the older one is
    // reached.
    navigator.addBackInterceptor(routes[1], () => false);
    await navigator.maybePop();
    expect(older).not.toHaveBeenCalled();
  });

  test('a removed interceptor is not asked; pop itself ignores interceptors', async () => {
    const { navigator, routes } = navigatorWith('home', 'a', 'b');
    const remove = navigator.addBackInterceptor(routes[2], () => false);
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
    // After the first pop, a is the current route and has an interceptor that would refuse, yet
    // pop closes it without asking.
    navigator.addBackInterceptor(routes[1], () => false);
    expect(navigator.pop()).toBe(true);
    expect(namesOf(navigator.routes)).toEqual(['home']);
  });

  test('on the first route maybePop answers false without asking', async () => {
    const { navigator, routes } = navigatorWith('home');
    const interceptor = vi.fn(() => true);
    navigator.addBackInterceptor(routes[0], interceptor);
    // The check for a route beneath comes before the interceptors are looked up, so this one has
    // no say.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(interceptor).not.toHaveBeenCalled();
  });

  test('a route closed while its interceptor was asking is not popped again', async () => {
    const { navigator, routes } = navigatorWith('home', 'a', 'b');
    let allow: (value: boolean) => void = () => {};
    // The interceptor runs before maybePop returns its promise, so allow already holds the real
    // resolver when the test calls it.
    navigator.addBackInterceptor(routes[2], () => new Promise<boolean>((resolve) => (allow = resolve)));
    const asked = navigator.maybePop();
    navigator.pop();
    // Permission arrives after b has gone. Without the second look at the current route, maybePop
    // would now close a, which nobody was asked about.
    allow(true);
    await expect(asked).resolves.toBe(false);
    expect(namesOf(navigator.routes)).toEqual(['home', 'a']);
  });
});

describe('route observers', () => {
  test('hear every change of the stack with the route beneath', () => {
    const heard: string[] = [];
    const label = (route: Route | null) => route?.name ?? '-';
    const observer: NavigatorObserver = {
      didPush: (route, previous) => heard.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => heard.push(`pop ${label(route)} back to ${label(previous)}`),
      didRemove: (route, previous) => heard.push(`remove ${label(route)} above ${label(previous)}`),
      didReplace: (route, old) => heard.push(`replace ${label(old)} by ${label(route)}`),
    };
    const navigator = new NavigatorController({ home: page('home'), observers: [observer] });
    void navigator.push(page('a'));
    void navigator.replace(page('b'));
    void navigator.push(page('c'));
    navigator.pop();
    // The stack is home, b at this point: b is reported as removed before d is reported as pushed,
    // both with home beneath.
    void navigator.pushAndRemoveUntil(page('d'), 'home');
    // Has only didPush, as every observer method is optional. It was added later, so it hears the
    // push of e after the first observer, and after stop it misses the push of f.
    const stop = navigator.addObserver({ didPush: () => heard.push('second observer') });
    void navigator.push(page('e'));
    stop();
    void navigator.push(page('f'));
    expect(heard).toEqual([
      'push a over home',
      'replace a by b',
      'push c over b',
      'pop c back to b',
      'remove b above home',
      'push d over home',
      'push e over d',
      'second observer',
      'push f over e',
    ]);
  });
});
