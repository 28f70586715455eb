import { plainButtonStyle } from '../../widgets/basic/plain_button_style';
import { useTabIndex, type TabController } from '../../widgets/basic/tab_controller';

/** Four labels of four characters in size 17 fit beside the switch icon on a 390-wide phone. */
const TAB_PADDING = 8;

interface TextTabBarProps {
  readonly labels: readonly string[];
  readonly controller: TabController;
  /** The chosen label's colour; the others take it at 30 %. */
  readonly color: string;
  readonly label: string;
  /** After the controller has moved; also for the tab already chosen. */
  readonly onChoose: (index: number) => void;
}

/** A scrollable row of text tabs without an indicator line. */
export function TextTabBar({ labels, controller, color, label, onChoose }: TextTabBarProps) {
  const chosen = useTabIndex(controller);
  return (
    <div
      role="tablist"
      aria-label={label}
      style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', minWidth: 0 }}
    >
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={index === chosen}
          onClick={() => {
            controller.animateTo(index);
            onChoose(index);
          }}
          style={{
            ...plainButtonStyle,
            flex: 'none',
            padding: `0 ${TAB_PADDING}px`,
            fontSize: 17,
            color,
            opacity: index === chosen ? 1 : 0.3,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
