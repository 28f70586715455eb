import '@testing-library/jest-dom/vitest';
import { act, cleanup, waitFor } from '@testing-library/react';
import { installSignInOpener } from '../services/sign_in_handover';
import { clearPrinted, failOnActWarnings, installQuietConsole, replayPrinted } from './quiet_console';

// A refused session hands over to sign-in as it does in the app (files on Node have no window for it).
if (typeof window !== 'undefined') {
  const { openSignInAlone } = await import('../app/sign_in_opener');
  installSignInOpener(openSignInAlone);
}

// The app's console stays out of the run's output, and shows again with a test that fails.
installQuietConsole();

beforeEach(({ onTestFailed }) => {
  clearPrinted();
  onTestFailed(replayPrinted);
});

// A React update outside act() is one the test did not wait for: it fails the test.
// The screens leave first, so that what a test left does not reach the next.
afterEach(() => {
  cleanup();
  failOnActWarnings();
});

// A toast still up when a file ends would close on its own timer after the window has gone, and
// React would fail there: close it while the window is here and wait until it has left.
afterAll(async () => {
  if (typeof document !== 'undefined' && document.querySelector('.application-toast')) {
    const { Toast } = await import('antd-mobile');
    act(() => Toast.clear());
    await waitFor(() => expect(document.querySelector('.application-toast')).toBeNull());
  }
  failOnActWarnings();
});
