import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalStore } from '../../../global_store/store';
import { globalConnector } from '../../../routes/global_connector';
import { markerRoutes, renderInNavigator } from '../../../test/render_in_navigator';
import { AccessCodePage } from '../page';

export const PHONE = '13900009999';

/** The access-code screen as sign-in opens it, with marker screens for where it may go next. */
export function renderAccessCodePage() {
  const page = new AccessCodePage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  const rendered = renderInNavigator(page.buildPage({ phoneNumber: PHONE }), {
    named: markerRoutes('step_profile', 'step_time', 'step_recording'),
  });
  return { ...rendered, page };
}

export function typeInto(element: HTMLElement, value: string): void {
  fireEvent.change(element, { target: { value, selectionStart: value.length, selectionEnd: value.length } });
}

/** Taps and lets the effects that the tap started run to their end. */
export async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}

export async function enterCode(code: string): Promise<void> {
  typeInto(screen.getByPlaceholderText('输入您的资格码'), code);
  await tap(screen.getByText('开启血糖管理'));
}
