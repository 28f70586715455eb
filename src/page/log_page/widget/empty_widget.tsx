/*
 * Draws a centred picture, a message and a button that opens the record entry route through the
 * navigator found in React context; it takes no props and keeps no state.
 */
import { useContext } from 'react';
import { NavigatorContext } from '../../../framework/navigator/contexts';
import { ConstRouteName } from '../../../routes/const_route_name';
import { DefaultImages } from '../../../config/default_images';
import { logColors } from '../log_colors';

/** What the day list shows when the patient has no day at all: a way to the first entry. */
export function EmptyWidget() {
  // The click handler calls this optionally, so without a navigator in context the button does
  // nothing.
  const navigator = useContext(NavigatorContext);
  // `minHeight` centres the content in a tall parent yet lets the box grow when the content is
  // taller.
  return (
    <div
      data-testid="empty-log"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '40px 0',
      }}
    >
      <img src={DefaultImages.empty} alt="" style={{ width: 200, display: 'block' }} />
      <div style={{ height: 10 }} />
      <div style={{ color: logColors.faintText }}>您没有任何数据可以显示</div>
      <div style={{ height: 20 }} />
      <button
        type="button"
        onClick={() => void navigator?.pushNamed(ConstRouteName.addLog, { logId: '' })}
        style={{
          border: 'none',
          borderRadius: 20,
          padding: '8px 32px',
          background: logColors.action,
          color: logColors.white,
          fontSize: 15,
        }}
      >
        前往添加
      </button>
    </div>
  );
}
