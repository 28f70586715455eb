import { Tabs } from 'antd-mobile';
import { useSyncExternalStore, type CSSProperties } from 'react';
import type { TabController } from '../../../../widgets/basic/tab_controller';

const NO_TABS = { index: 0, addListener: () => () => {} };

/** The selected tab of a controller, redrawn whenever it changes. */
export function useTabIndex(controller: TabController | null): number {
  const source = controller ?? NO_TABS;
  return useSyncExternalStore(
    (listener) => source.addListener(listener),
    () => source.index,
  );
}

/** A scrollable tab bar on a controller of the page. */
export function SheetTabs({
  names,
  controller,
}: {
  names: readonly string[];
  controller: TabController | null;
}) {
  const index = useTabIndex(controller);
  return (
    <Tabs
      activeKey={String(index)}
      onChange={(key) => controller?.animateTo(Number(key))}
      style={{ '--title-font-size': '15px' } as CSSProperties}
    >
      {names.map((name, i) => (
        <Tabs.Tab key={String(i)} title={name} />
      ))}
    </Tabs>
  );
}
