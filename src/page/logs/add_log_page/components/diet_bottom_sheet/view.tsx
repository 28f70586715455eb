/*
 * Draws the food sheet: a header with the tip button, the tabs and the search button, then the
 * foods of the chosen tab, then a bar with the carbohydrate amount. Steps on a food go to the
 * sheet's own actions, while search, the list of chosen foods and the final confirmation go out as
 * actions of the page.
 */
import type { Dispatch } from '../../../../../framework/action';
import { useNavigator } from '../../../../../framework/navigator';
import { ConstRouteName } from '../../../../../routes/const_route_name';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import { packagedAsset } from '../../../../../config/packaged_asset';
import { HitArea } from '../../../../../widgets/basic/hit_area';
import { plainButtonStyle } from '../../../../../widgets/basic/plain_button_style';
import { AddLogActionCreator } from '../../action';
import { IconFont } from '../../../../../theme/icon_font';
import { SEARCH } from '../search_header';
import { palette, sizes } from '../../../../../theme/palette';
import { FoodRow, SheetFrame } from '../food_row';
import { carbohydrateBarText, SheetBar } from '../sheet_bar';
import { SheetTabs } from '../sheet_tabs';
import { DietBottomSheetActionCreator } from './action';
import type { DietBottomSheetState } from './state';

const NOTICE = packagedAsset('assets/images/notice_light.png');

/**
 * Hooks may only run inside a React component, so this plain function just returns the element and
 * DietBottomSheetView calls useNavigator.
 */
export function buildView(state: DietBottomSheetState, dispatch: Dispatch) {
  return <DietBottomSheetView state={state} dispatch={dispatch} />;
}

function DietBottomSheetView({ state, dispatch }: { state: DietBottomSheetState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const header = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        // The tip's finger-sized area fits inside the sheet, whose top edge it sits at.
        minHeight: sizes.minTapTarget,
        borderBottom: `1px solid ${palette.lightGrey}`,
      }}
    >
      <button
        type="button"
        aria-label="饮食提示"
        style={{ ...plainButtonStyle, position: 'relative', flexShrink: 0 }}
        onClick={() => {
          // Neither promise is awaited, so the page opens without waiting for the event to be
          // reported.
          void UmengBuriedPointService.event('foodAdd_remind');
          void navigator.pushNamed(ConstRouteName.dietIntroduction);
        }}
      >
        <img src={NOTICE} alt="" width={24} height={24} style={{ display: 'block' }} />
        <HitArea />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SheetTabs names={state.tabNames} controller={state.tabController} />
      </div>
      <button
        type="button"
        aria-label="搜索食物"
        style={{ border: 'none', background: 'none', fontSize: 20, color: palette.text }}
        onClick={() => {
          void UmengBuriedPointService.event('foodAdd_search');
          dispatch(AddLogActionCreator.openDietSearch());
        }}
      >
        <IconFont codePoint={SEARCH} size={22} color={palette.text} />
      </button>
    </div>
  );
  const bar = (
    <SheetBar
      text={carbohydrateBarText(state.carbohydrateAmount)}
      arrow="up"
      onText={() => dispatch(AddLogActionCreator.openDietSelect())}
      onDone={() => {
        // The sheet is closed before the page is told. Were the order reversed, a route opened by
        // the confirm handler would be on top and pop would close that one instead.
        navigator.pop();
        dispatch(AddLogActionCreator.dietEditConfirm());
      }}
    />
  );
  // Without items there are no rows. A row's key is the food's id, or its name when the id is
  // missing, so foods without ids need different names for React to tell them apart.
  return (
    <SheetFrame header={header} bar={bar}>
      {(state.dietModel.items ?? []).map((food) => (
        <FoodRow
          key={food.id ?? food.name}
          food={food}
          dispatch={dispatch}
          onStep={(item, increase) => dispatch(DietBottomSheetActionCreator.onNumberChange(item, increase))}
        />
      ))}
    </SheetFrame>
  );
}
