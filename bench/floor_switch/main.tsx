// The floor of a tab switch: a tap that swaps two pages of the app's own fading stack, on a bare
// React screen, with none of the app's work in the switch (no tab bar, no reload).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FadeScaleIndexedStack } from '../../src/demo/fade_scale_indexed_stack';
import { TAB_SWITCH_MS } from '../../src/page/main_page/tab_switch_timing';

const PAGES = ['血糖', '分析'];

function FloorSwitch() {
  const [index, setIndex] = useState(0);
  return (
    <div data-bench-ready="floor-switch" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <FadeScaleIndexedStack index={index} durationMs={TAB_SWITCH_MS}>
          {PAGES.map((title) => (
            <ul key={title}>
              {Array.from({ length: 12 }, (_, row) => (
                <li key={row}>
                  {title} {row}
                </li>
              ))}
            </ul>
          ))}
        </FadeScaleIndexedStack>
      </div>
      <div role="tablist" style={{ display: 'flex', height: 64 }}>
        {PAGES.map((title, position) => (
          <button key={title} role="tab" aria-selected={position === index} style={{ flex: 1 }} onClick={() => setIndex(position)}>
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<FloorSwitch />);
