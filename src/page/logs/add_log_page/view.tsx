/*
 * Draws the record-entry form as a column of cards and turns taps into actions. Typed text goes
 * straight into the controllers held by the state, and the two sleep times are written onto the
 * state in place; other choices are dispatched, and the rows show them once a new state arrives.
 * Pickers and sheets open over the page through the navigator and report back by callback or
 * promise. The button in the navigation bar starts the save by asking for the log time first, and
 * the progress overlay follows `isLoading`.
 */
import { useMemo, useReducer } from 'react';
import { DefaultImages } from '../../../config/default_images';
import type { Action, Dispatch } from '../../../framework/action';
import { useNavigator } from '../../../framework/navigator';
import { COMPACT_CANVAS, useDesignUnits } from '../../../framework/screen';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import type { PrecisionLimitFormatter } from '../../../widgets/basic/precision_limit_formatter';
import type { TextEditingController } from '../../../widgets/basic/text_editing';
import { openImageSourceSheet } from '../../../widgets/bottom_sheet/image_bottom_sheet';
import { NavBar } from '../../../widgets/nav_bar';
import { NetworkImage } from '../../../widgets/network_image';
import { dropKeyboardFocus, dropKeyboardFocusOffFields } from '../../../widgets/keyboard';
import { ProgressOverlay } from '../../landing_steps/progress_overlay';
import { AddLogActionCreator, PHOTO_ALBUM, PHOTO_CAMERA } from './action';
import { palette } from '../../../theme/palette';
import { usePartsInTurn } from '../../../widgets/sliced_build/parts_in_turn';
import {
  showHourMinuteBottomDialog,
  openIntensitySheet,
  openListPicker,
  openTimeSlotPicker,
} from './add_log_dialogs';
import { carbohydrateRowText } from './diet_selection';
import { doubleText } from './form_from_record';
import { FieldFormatters, ONE_DECIMAL_HINT, WHOLE_NUMBER_HINT } from './field_limits';
import { clock, pickerStart } from './sleep_times';
import type { AddLogState } from './state';
import { initialSlotSelection } from './time_slot';
import { CardContext, IconCardTitle, TextFiledContentTitle, TextFiledIconTitle } from './view_rows';
import { recordPageStyle } from '../../../theme/shared_styles';

// The fixed choices of the four list pickers.
const _getDietTypePickerList = () => ['早餐', '早餐加餐', '午餐', '午餐加餐', '晚餐', '晚餐加餐', '睡前'];
/**
 * The levels are texts, so "0" is a real choice: a row falls back to "选择" only when its value is
 * null or undefined.
 */
const _getNiaoTongLevelPickerList = () => ['0', '1', '2', '3', '4'];
/**
 * The chosen text itself goes to the action and comes back as the row's value, so changing a
 * wording here also changes what is put in the state.
 */
const _getYOrNPickerList = () => ['是', '否'];
const _getFeelDegreePickerList = () => ['很好', '一般', '不好'];
/**
 * Start and end of the slot picker's page event must carry the same name to be paired.
 */
const BLOOD_PAGE = 'AddLogBloodPage';
/**
 * Compared with a drug line's unit to choose the tablet icon; any other unit, or none, gets the
 * general drug icon.
 */
const TABLET_UNIT = '片';

/**
 * Code points in Unicode's private use area, which have a shape only in the icon font that
 * `IconFont` draws with.
 */
const Icons = {
  sleep: 0xe60c,
  measures: 0xe635,
  weight: 0xe636,
  waist: 0xe634,
  diet: 0xe613,
  drugs: 0xe614,
  tablet: 0xe633,
  exercise: 0xe612,
  intensity: 0xe615,
  others: 0xe60e,
} as const;

/**
 * Returns an element instead of calling `AddLogView` directly, so that React mounts it as a
 * component and its hooks keep their own state between renders.
 */
export function buildView(state: AddLogState, dispatch: Dispatch) {
  return <AddLogView state={state} dispatch={dispatch} />;
}

function AddLogView({ state, dispatch }: { state: AddLogState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const units = useDesignUnits(COMPACT_CANVAS);
  // The sleep-time pickers write their field in place; this redraws the rows at once.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once per mounted form, so the rows get the same formatter objects on each render. Both
  // blood pressure rows share the one `pressure` formatter.
  const formatters = useMemo(
    () =>
      Object.fromEntries(Object.entries(FieldFormatters).map(([key, make]) => [key, make()])) as {
        /**
         * `Object.fromEntries` loses the link between a key and its formatter type; this mapping
         * restores it, so `formatters.glucose` has the type its own factory returns.
         */
        [K in keyof typeof FieldFormatters]: ReturnType<(typeof FieldFormatters)[K]>;
      },
    [],
  );
  const record = state.recordModel;
  // A missing user or record method counts as 0, the typed form. Method 1 with an empty `logId`
  // gives the sync row; method 1 with an id gives the typed field, so a stored value can be edited
  // by hand.
  const syncForm = (state.userInfo?.result?.recordMethod ?? 0) !== 0 && !state.isEditMode;

  // The current time is read at the tap, not at render. A stored "07:05" opens the picker at
  // 07:05, and a row without a time opens it at the present moment.
  const pickSleepTime = (flag: string) =>
    showHourMinuteBottomDialog(navigator, pickerStart(storedSleepTime(flag), new Date()), (time) => {
      // The flag tells which of the two rows opened the picker; an unknown flag changes nothing.
      // Later clones carry the new time because `clone` copies the fields.
      if (flag === state.getUpFlag) state.getUpTime = clock(time);
      else if (flag === state.sleepFlag) state.sleepTime = clock(time);
      redraw();
    });
  // Declared after `pickSleepTime` but read only when a row is tapped, by which time the render
  // has assigned it.
  const storedSleepTime = (flag: string) =>
    flag === state.getUpFlag ? state.getUpTime : flag === state.sleepFlag ? state.sleepTime : null;
  const pickSlot = () => {
    // Without slot data the picker gets an empty list and the selection [0, 0]. With 早餐 and 午餐 as
    // the first events and 前, 后 as positions, a stored 午餐后 opens at [1, 1]; 睡前 has only two
    // characters and opens at [0, 0].
    const data = state.dietTime ?? [];
    UmengBuriedPointService.pageStart(BLOOD_PAGE);
    openTimeSlotPicker(navigator, data, initialSlotSelection(data, record.detectTimeType), (indices) => {
      UmengBuriedPointService.pageEnd(BLOOD_PAGE);
      dispatch(AddLogActionCreator.onSugarTimeConfirm(indices));
    });
  };
  // Both sources dispatch the same action and differ only in its argument. The sheet's promise is
  // deliberately not awaited, since the callbacks do the work.
  const pickPhoto = () =>
    void openImageSourceSheet(
      navigator,
      () => dispatch(AddLogActionCreator.upLoadImage(PHOTO_CAMERA)),
      () => dispatch(AddLogActionCreator.upLoadImage(PHOTO_ALBUM)),
    );
  // A number field's hint and keyboard follow the decimal places its formatter allows.
  const numberRow = (
    title: string,
    suffix: string,
    icon: number,
    controller: TextEditingController,
    formatter: PrecisionLimitFormatter,
  ) => (
    <TextFiledIconTitle
      key={title}
      controller={controller}
      hint={formatter.scale === 0 ? WHOLE_NUMBER_HINT : ONE_DECIMAL_HINT}
      icon={icon}
      formatter={formatter}
      keyboard={formatter.scale === 0 ? 'number' : 'decimal'}
      title={title}
      suffix={suffix}
    />
  );
  // A row that shows its choice, or "选择", and opens the list picker of its choices.
  const choiceRow = (
    title: string,
    icon: number,
    value: string | null | undefined,
    choices: string[],
    choose: (choice: string) => Action,
  ) => (
    <IconCardTitle
      key={title}
      icon={icon}
      title={title}
      endText={value ?? '选择'}
      onTap={() => openListPicker(navigator, choices, (choice) => dispatch(choose(choice)))}
    />
  );
  // Null while the enumerations are not loaded; the sheet then opens with no levels.
  const levels = state.supportEnums?.exercisingintensity ?? [];
  // The record keeps the level's number, the row and the sheet work with its name. No matching
  // level gives an empty text, so the row's end stays blank instead of showing "选择".
  const intensityName = levels.find((level) => level.value === record.exercisingIntensity)?.name ?? '';
  const pickIntensity = async () => {
    // A text field may still hold the focus when this row is tapped, so it is released before the
    // sheet opens.
    dropKeyboardFocus();
    const name = await openIntensitySheet(navigator, intensityName, levels);
    // An empty or missing name leaves the stored intensity as it was, so the level cannot be
    // cleared from here.
    if (name) dispatch(AddLogActionCreator.setExerciseIntensity(name));
  };

  // Only the top of the measures card differs between the two forms. The sync form has a single
  // row and no slot row; the typed form has the glucose field followed by the slot row. The blood
  // pressure and ketone rows after them are common to both.
  const glucoseRows = syncForm
    ? [
        <IconCardTitle
          key="sync"
          icon={Icons.measures}
          title="输入血糖数值"
          endText={state.canSyncData ? '自动同步' : '实时传输'}
          endTextColor={state.canSyncData ? palette.accent : palette.textMuted}
          onTap={() => {
            // The row keeps its tap handler in both states, so this check is what stops a second
            // start while `canSyncData` is false.
            if (state.canSyncData) dispatch(AddLogActionCreator.onStartSync());
          }}
        />,
      ]
    : [
        numberRow('血糖数值', 'mmol/L', Icons.measures, state.sugarController, formatters.glucose),
        <IconCardTitle
          key="slot"
          icon={Icons.measures}
          title="设置餐前餐后"
          endText={record.detectTimeType ?? '设置'}
          onTap={pickSlot}
        />,
      ];

  // Lines with a zero or missing dose stay in the record and are only left out of the card: doses
  // 2, 0 and null give one row. The filter makes a new list, so the record's own list is
  // untouched.
  const drugLines = (record.medicationRecords ?? []).filter((line) => (line.dose ?? 0) > 0);
  // Used as one image address, for the thumbnail and for the full view. Null or an empty text
  // gives no thumbnail, and the row shows "拍摄" instead.
  const photo = record.dietPictureUrls;

  // The cards from the top, one more after each commit: the screen is laid out a card at a time.
  const cards = [
    <CardContext
      key="sleep"
      title="作息时间"
      icon={Icons.sleep}
      color={palette.recordEntry.cardSleep}
      rows={[
        <IconCardTitle
          key="up"
          icon={Icons.sleep}
          title="起床时间"
          endText={state.getUpTime ?? '选择'}
          onTap={() => pickSleepTime(state.getUpFlag)}
        />,
        <IconCardTitle
          key="sleep"
          icon={Icons.sleep}
          title="入睡时间"
          endText={state.sleepTime ?? '选择'}
          onTap={() => pickSleepTime(state.sleepFlag)}
        />,
      ]}
    />,
    <CardContext
      key="measures"
      title="监控指标"
      icon={Icons.measures}
      color={palette.recordEntry.cardMeasures}
      rows={[
        ...glucoseRows,
        numberRow('低压(舒张压)', 'mmHg', Icons.measures, state.lowTensionController, formatters.pressure),
        numberRow('高压(收缩压)', 'mmHg', Icons.measures, state.highTensionController, formatters.pressure),
        choiceRow(
          '选择尿酮等级',
          Icons.measures,
          state.niaoTongLevel,
          _getNiaoTongLevelPickerList(),
          AddLogActionCreator.niaoTongSelect,
        ),
      ]}
    />,
    <CardContext
      key="weight"
      title="体重与腰围"
      icon={Icons.weight}
      color={palette.recordEntry.cardWeight}
      rows={[
        numberRow('体重', 'kg', Icons.weight, state.weightController, formatters.weight),
        numberRow('腰围', 'cm', Icons.waist, state.waistlineController, formatters.waistline),
      ]}
    />,
    <CardContext
      key="diet"
      title="饮食记录"
      icon={Icons.diet}
      color={palette.recordEntry.cardDiet}
      rows={[
        choiceRow(
          '用餐类型',
          Icons.diet,
          state.dietType,
          _getDietTypePickerList(),
          AddLogActionCreator.dietTypeSelect,
        ),
        <IconCardTitle
          key="photo"
          icon={Icons.diet}
          title="用餐拍摄"
          endText="拍摄"
          onTap={pickPhoto}
          end={
            photo ? (
              <div
                role="img"
                aria-label="用餐照片"
                onClick={(event) => {
                  // The thumbnail lies inside the row, whose own tap opens the image source sheet.
                  // Without this, viewing the photo would open that sheet as well.
                  event.stopPropagation();
                  dispatch(AddLogActionCreator.onPhotoView({ image: photo, text: '' }));
                }}
              >
                <NetworkImage
                  url={photo}
                  resize={DefaultImages.middleSize}
                  frame={{ width: 50, height: 50 }}
                  layer={{ borderRadius: 4 }}
                />
              </div>
            ) : undefined
          }
        />,
        <TextFiledContentTitle
          key="details"
          controller={state.dietDetailController}
          hint="输入食物种类、数量、烹饪方法"
          icon={Icons.diet}
          title="食物详情"
          maxLength={200}
          maxLines={10}
        />,
        <IconCardTitle
          key="carbohydrate"
          icon={Icons.diet}
          title="碳水类食物"
          endText={carbohydrateRowText(state.carbohydrateAmount)}
          onTap={() => dispatch(AddLogActionCreator.openDietSheet())}
        />,
      ]}
    />,
    <CardContext
      key="drugs"
      title="用药记录"
      icon={Icons.drugs}
      color={palette.recordEntry.cardDrugs}
      rows={[
        <IconCardTitle
          key="choose"
          icon={Icons.drugs}
          title="糖尿病治疗药物"
          endText="选择"
          onTap={() => dispatch(AddLogActionCreator.openDrug())}
        />,
        ...drugLines.map((line, index) => (
          <IconCardTitle
            key={`drug-${index}`}
            icon={line.unit === TABLET_UNIT ? Icons.tablet : Icons.drugs}
            title={line.medicineName}
            subText={line.medicine?.ingredients ?? null}
            endText={`${doubleText(line.dose)} ${line.unit ?? ''}`}
            onTap={() => dispatch(AddLogActionCreator.openDrug())}
          />
        )),
        <TextFiledContentTitle
          key="other"
          controller={state.otherMedicationController}
          hint="输入药品名称、计量"
          icon={Icons.drugs}
          title="其他药物"
          maxLength={50}
          maxLines={3}
        />,
      ]}
    />,
    <CardContext
      key="exercise"
      title="运动记录"
      icon={Icons.exercise}
      color={palette.recordEntry.cardExercise}
      rows={[
        numberRow('运动时间', '分钟', Icons.exercise, state.sportsController, formatters.exerciseMinutes),
        <IconCardTitle
          key="intensity"
          icon={Icons.intensity}
          title="运动强度"
          endText={intensityName}
          onTap={() => void pickIntensity()}
        />,
      ]}
    />,
    <CardContext
      key="others"
      title="饮水与感受"
      icon={Icons.others}
      color={palette.recordEntry.cardOthers}
      rows={[
        numberRow('全天饮水量', 'ml', Icons.others, state.allDayDrinkController, formatters.water),
        numberRow('基础体温', '°C', Icons.others, state.basicHeatController, formatters.temperature),
        choiceRow(
          '今日是否便秘',
          Icons.others,
          state.bianMiToday,
          _getYOrNPickerList(),
          AddLogActionCreator.isBianMiSelect,
        ),
        choiceRow(
          '选择舒适度',
          Icons.others,
          state.feelDegree,
          _getFeelDegreePickerList(),
          AddLogActionCreator.feelDegreeSelect,
        ),
        <TextFiledContentTitle
          key="feel"
          controller={state.feelDescController}
          hint="描述对身体情况的感受"
          icon={Icons.others}
          title="描述感受"
          maxLength={50}
          maxLines={3}
        />,
      ]}
    />,
  ];
  // The result is the number of cards to show, used as the end of the slice: at 3 the sleep,
  // measures and weight cards are on screen. The list has seven cards in every state, since the
  // two glucose forms differ inside a card, so the total stays constant. A card added to the list
  // is counted without further change.
  const cardsShown = usePartsInTurn(cards.length, 1);

  // The bar stays fixed while the cards scroll beneath it. Taps on rows bubble up to the scrolling
  // box, which is where focus is dropped when the tap was not on a field; the thumbnail is the
  // exception, as it stops its click. The spacer at the end lets the last card scroll clear of the
  // bottom edge.
  return (
    <div style={recordPageStyle}>
      <NavBar
        onBack={() => void navigator.maybePop()}
        right={
          <button
            type="button"
            onClick={() => dispatch(AddLogActionCreator.selectLogTime())}
            style={{ border: 'none', background: 'none', fontSize: 16, color: palette.accent }}
          >
            完成
          </button>
        }
        style={{ background: palette.white }}
      >
        记录添加
      </NavBar>
      <div style={{ flex: 1, overflowY: 'auto' }} onClick={dropKeyboardFocusOffFields}>
        <div style={{ height: 12 }} />
        {cards.slice(0, cardsShown)}
        <div style={{ height: units.height(100) }} />
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}
