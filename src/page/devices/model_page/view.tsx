/*
 * Draws the catalogue as a pull-to-refresh list with a brand heading above each run of models of
 * the same brand. It holds no state of its own: pulling, reaching for more and tapping a row each
 * dispatch an action, and the list changes once the reducer has stored a result.
 */
import type { Dispatch } from '../../../framework/action';
import type { Model } from '../../../models/meter_model';
import { columnPageStyle } from '../../../theme/shared_styles';
import { palette } from '../../../theme/palette';
import { AppBar } from '../../../widgets/app_bar';
import { NetworkImage } from '../../../widgets/network_image';
import { PullToRefreshList } from '../../../widgets/refresh/pull_to_refresh_list';
import { RefreshConfig } from '../../../widgets/refresh/refresh_config';
import { ModelActionCreator } from './action';
import { showsBrandHeader } from './model_list';
import type { ModelState } from './state';

/**
 * Both list callbacks return what dispatch returns, so a promise from it, and its rejection,
 * reaches the list. Row keys join id and index, which keeps them distinct for models with no id or
 * the same one. Brands A, A, B give headings above the first and third rows.
 */
export function buildView(state: ModelState, dispatch: Dispatch) {
  return (
    <div style={columnPageStyle}>
      <AppBar title="查找设备型号" />
      <PullToRefreshList
        header={RefreshConfig.getHeader()}
        onRefresh={async () => dispatch(ModelActionCreator.onRefresh())}
        loadMore={{ hasMore: state.hasMore, onLoadMore: async () => dispatch(ModelActionCreator.onLoading()) }}
      >
        {state.models.map((model, index) => (
          <div key={`${model.id ?? ''}-${index}`}>
            {showsBrandHeader(state.models, index) && (
              <div style={{ fontSize: 18, padding: '12px 16px 4px', color: palette.text }}>
                {model.brand.name}
              </div>
            )}
            <ModelRow model={model} onTap={() => dispatch(ModelActionCreator.onTapItem(model))} />
          </div>
        ))}
      </PullToRefreshList>
    </div>
  );
}

/**
 * The picture frame does not shrink, so a long name cannot squeeze it.
 */
function ModelRow({ model, onTap }: { model: Model; onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 16px', gap: 16 }}
    >
      <NetworkImage
        url={model.logo}
        fit="contain"
        frame={{ width: 80, height: 60, flexShrink: 0 }}
        alt={model.name ?? ''}
      />
      <div style={{ fontSize: 15, color: palette.text }}>{model.name}</div>
    </div>
  );
}
