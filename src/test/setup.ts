import '@testing-library/jest-dom/vitest';
import { waitFor } from '@testing-library/react';

// A toast still up when a file ends would close on its own timer after the window has gone, and
// React would fail there: close it while the window is here and wait until it has left.
afterAll(async () => {
  if (typeof document === 'undefined' || !document.querySelector('.application-toast')) return;
  const { Toast } = await import('antd-mobile');
  Toast.clear();
  await waitFor(() => expect(document.querySelector('.application-toast')).toBeNull());
});
