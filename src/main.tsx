import { createRoot } from 'react-dom/client';
import { createApp } from './app/create_app';
import { LocalNotification } from './services/local_notification';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  // Not awaited: its subjects exist once the call returns, the platform part finishes later.
  LocalNotification.init().catch((error: unknown) => console.log('local notifications did not start', error));
  root.render(await createApp());
}

void main();
