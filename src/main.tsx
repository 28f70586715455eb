import { createRoot } from 'react-dom/client';
import { createApp } from './app/create_app';
import { afterFirstPaint } from './utils/after_first_paint';
import { loadAnalytics } from './services/deferred_analytics';
import { logInfo } from './utils/logger';

function startLocalNotifications(): void {
  // Its subjects exist once the call returns; the platform part finishes later.
  import('./services/local_notification')
    .then(({ LocalNotification }) => LocalNotification.init())
    .catch((error: unknown) => logInfo('local notifications did not start', error));
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  root.render(await createApp());
  // What the first screen does not draw waits until it is on screen.
  afterFirstPaint(() => {
    startLocalNotifications();
    void loadAnalytics();
  });
}

// A task of its own: the evaluation of the app's first script is long enough by itself.
setTimeout(() => void main(), 0);
