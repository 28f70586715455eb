import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { buildEffect } from '../../../../framework/effect';
import { pageRoute } from '../../../../framework/navigator';
import { Page } from '../../../../framework/page';
import { GlobalActionCreator } from '../../../../global_store/action';
import { GlobalStore } from '../../../../global_store/store';
import { globalConnector } from '../../../../routes/global_connector';
import { LogAction } from '../../../log_page/action';
import { renderInNavigator } from '../../../../test/render_in_navigator';
import { AddLogPage } from '../page';
import { testEnums, testUser } from './fixtures';

class ReceiverState {
  clone() {
    return new ReceiverState();
  }
}

/**
 * Opens record entry above a stand-in for the log tab, which records each reload it is told of;
 * `named` are the screens that record entry may open by name.
 */
export function openAddLog({
  logId = '',
  recordMethod = 0,
  named = {} as Record<string, () => ReactNode>,
} = {}) {
  GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(testEnums));
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(testUser(recordMethod)));
  const reloads = vi.fn();
  const logTab = new Page<ReceiverState>({
    name: 'LogTabStandIn',
    initState: () => new ReceiverState(),
    effect: buildEffect({ [LogAction.refreshLoad]: (action) => reloads(action.payload) }),
    view: () => <div>log tab</div>,
  });
  const page = new AddLogPage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  const rendered = renderInNavigator(logTab.buildPage(), { named });
  act(() => {
    void rendered.navigator.push(pageRoute(() => page.buildPage({ logId })));
  });
  return { ...rendered, reloads };
}

/** Confirms the form and its picked time; the save it starts settles inside act(), its calls being answered at once. */
export async function saveWithPickedTime(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '完成' }));
  const confirm = await screen.findAllByText('完成');
  await act(async () => fireEvent.click(confirm[confirm.length - 1]));
}
