import { act, render } from '@testing-library/react';
import { Navigator, NavigatorKey, pageRoute, type NavigatorState } from '../framework/navigator';

/** Renders a navigator with an empty home page and hands back its state. */
export function renderNavigator(): NavigatorState {
  const key = new NavigatorKey();
  render(<Navigator home={pageRoute(() => <div>home</div>)} navigatorKey={key} handleBrowserBack={false} />);
  const state = key.currentState;
  if (!state) throw new Error('navigator did not attach');
  return state;
}

/** Opens something on the navigator inside act, so the new route renders before the test goes on. */
export function openIn<T>(open: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  return result;
}
