import { createRoot } from 'react-dom/client';

function Root() {
  return <div data-testid="app-root">糖尿病管理</div>;
}

createRoot(document.getElementById('root')!).render(<Root />);
