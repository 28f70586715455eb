import { createRoot } from 'react-dom/client';
import { Navigator, Page, pageRoute } from './framework';

// The first screen until the app root exists: a page of the store framework in the navigator.
class RootState {
  readonly title = '糖尿病管理';
  clone(): RootState {
    return new RootState();
  }
}

const rootPage = new Page<RootState>({
  name: 'RootPage',
  initState: () => new RootState(),
  view: (state) => <div data-testid="app-root">{state.title}</div>,
});

createRoot(document.getElementById('root')!).render(<Navigator home={pageRoute(() => rootPage.buildPage())} />);
