/*
 * Shows the profile as an avatar line and a column of rows, all read from the global user record
 * in the state. A tap on an editable row opens a dialog or picker, and its result goes out as a
 * change of a single key through the submit action. Nothing is written into the rows directly:
 * they change once the effect has reloaded the record and the state brings it back here. The
 * avatar takes the upload action instead, which ends in the same save.
 */
import type { ReactNode } from 'react';
import { Application } from '../../../config/application';
import { DefaultImages } from '../../../config/default_images';
import type { Dispatch } from '../../../framework/action';
import { useNavigator, type NavigatorState } from '../../../framework/navigator';
import type { UserBasicModel } from '../../../models/user_info_model';
import { plainButtonStyle } from '../../../widgets/basic/plain_button_style';
import { PrecisionLimitFormatter } from '../../../widgets/basic/precision_limit_formatter';
import { LengthLimitingTextInputFormatter } from '../../../widgets/basic/text_editing';
import { openImageSourceSheet } from '../../../widgets/bottom_sheet/image_bottom_sheet';
import { dropKeyboardFocusOffFields } from '../../../widgets/keyboard';
import { NetworkImage } from '../../../widgets/network_image';
import { packagedAsset } from '../../../config/packaged_asset';
import { openBirthdayPicker, openDiabetesPicker } from '../../landing_steps/step_profile_page/pickers';
import { datePart, NO_HOSPITAL } from '../../mine_page/mine_menu';
import { palette } from '../../../theme/palette';
import { MineScreen } from '../mine_screen';
import { MineProfileEditActionCreator, type ProfileChanges } from './action';
import { openChoiceDialog, openTextDialog, type TextDialogOptions } from './profile_edit_dialogs';
import {
  BIRTHDAY_LOCKED_MESSAGE,
  birthDayDate,
  birthDayLocked,
  birthDayText,
  genderLines,
  measureText,
  smokingLines,
  validateIdNumber,
  validatePhoneNumber,
  type ChoiceLine,
} from './profile_edit_rules';
import type { MineProfileEditState } from './state';

/**
 * Height and weight share these limits; each call builds a new formatter, so the two fields share
 * no instance.
 */
const measureLimit = () => [new PrecisionLimitFormatter(1, { decimal: 2, maxValue: 999.99 })];

interface ProfileRow {
  readonly picture: string;
  readonly title: string;
  readonly value: string;
  /** None: the row does not react to taps. */
  readonly onTap?: () => void;
}

/**
 * Runs on each render, so the tap handlers close over the user of that render, and a dialog opened
 * later starts from the values then on screen.
 */
function profileRows(
  user: UserBasicModel | null,
  state: MineProfileEditState,
  navigator: NavigatorState,
  dispatch: Dispatch,
): ProfileRow[] {
  // The dispatch result is passed on because the text dialogs need the effect's answer on whether
  // the save was stored.
  const submit = (changes: ProfileChanges) => dispatch(MineProfileEditActionCreator.editOnSubmit(changes));
  // Returns a tap handler for the profile key it is given. The text goes out as typed, also for
  // measures: a height of 172.5 is sent as the string "172.5", and an emptied field as "".
  const editText = (key: string, options: Omit<TextDialogOptions, 'formKey' | 'save'>) => () =>
    void openTextDialog(navigator, {
      ...options,
      formKey: state.formKey,
      // Only an exact true lets the dialog close; with any other answer it stays open and keeps
      // the typed text.
      save: async (text) => (await submit({ [key]: text })) === true,
    });
  // Unlike a text dialog, this one has closed before the save starts, so a refused choice has to
  // be tapped again. Dismissing gives null and sends nothing, whereas tapping the line already
  // marked still sends its value.
  const choose = (title: string, lines: ChoiceLine[]) => () =>
    void openChoiceDialog(navigator, title, lines).then((line) => {
      if (line) submit(line.changes);
    });
  // The lock is checked at the tap, so the row stays tappable and can explain itself. Otherwise
  // the picker starts at the stored date, or gets null if that does not read, and ends at the
  // current day.
  const pickBirthday = () => {
    if (birthDayLocked(user)) Application.error(BIRTHDAY_LOCKED_MESSAGE);
    else
      openBirthdayPicker(navigator, (birthDay) => submit({ birthDay }), {
        value: birthDayDate(user?.birthDay),
        maxValue: new Date(),
        format: birthDayText,
      });
  };
  // The type is sent by its name, not as a code as gender is, and an entry without a name sends
  // empty text. The list of types comes from the global state and may not be there yet.
  const pickDiabetes = () =>
    openDiabetesPicker(navigator, state.supportEnums?.diabetestype, (entry) =>
      submit({ diabetesType: entry.name ?? '' }),
    );
  // Missing values become empty text here, which serves both as the row's value and as the
  // dialog's starting text.
  const phone = user?.phoneNumber ?? '';
  const idNumber = user?.idNumber ?? '';
  // The unit is added only in the row, so the dialog edits the bare number: 170 gives "170.0" in
  // the field and "170.0 cm" in the row. A missing measure gives "", and the && below then keeps a
  // lone unit off the row.
  const height = measureText(user?.height);
  const weight = measureText(user?.weight);

  // The array order is the order on screen. Titles double as React keys and as accessible names,
  // so each must be unique. The hospital row has no onTap and is therefore display only.
  return [
    {
      picture: 'profile_phone.png',
      title: '电话号码',
      value: phone,
      onTap: editText('phoneNumber', {
        text: phone,
        inputType: 'number',
        formatters: [new LengthLimitingTextInputFormatter(11)],
        validator: validatePhoneNumber,
      }),
    },
    {
      picture: 'profile_id_card.png',
      title: '身份证号',
      value: idNumber,
      onTap: editText('idNumber', {
        text: idNumber,
        hint: '请输入身份证',
        inputType: 'text',
        formatters: [new LengthLimitingTextInputFormatter(18)],
        validator: validateIdNumber,
      }),
    },
    {
      picture: 'profile_gender.png',
      title: '性别',
      value: user?.gender ?? '',
      onTap: choose('性别', genderLines(user)),
    },
    {
      picture: 'profile_birthday.png',
      title: '出生日期',
      value: datePart(user?.birthDay),
      onTap: pickBirthday,
    },
    {
      picture: 'profile_sugar.png',
      title: '糖尿病类型',
      value: user?.diabetesType ?? '',
      onTap: pickDiabetes,
    },
    {
      picture: 'profile_smoke.png',
      title: '是否吸烟',
      value: user?.isSmoking ? '是' : '否',
      onTap: choose('是否吸烟', smokingLines(user)),
    },
    {
      picture: 'profile_height.png',
      title: '身高',
      value: height && `${height} cm`,
      onTap: editText('height', {
        text: height,
        hint: '请输入身高(cm)',
        inputType: 'decimal',
        formatters: measureLimit(),
      }),
    },
    {
      picture: 'profile_weight.png',
      title: '体重',
      value: weight && `${weight} kg`,
      onTap: editText('weight', {
        text: weight,
        hint: '请输入体重(kg)',
        inputType: 'decimal',
        formatters: measureLimit(),
      }),
    },
    { picture: 'profile_hospital.png', title: '医院', value: user?.hospitalName || NO_HOSPITAL },
  ];
}

/**
 * A row with a handler becomes a real button, reachable by keyboard; one without becomes a plain
 * div. Both carry the title as their label, so they can be found the same way.
 */
function Row({ row }: { row: ProfileRow }) {
  const content: ReactNode = (
    <>
      <img src={packagedAsset(`assets/images/${row.picture}`)} alt="" style={{ width: 46, height: 46 }} />
      <span style={{ marginLeft: 12, color: palette.text }}>{row.title}</span>
      <span style={{ marginLeft: 'auto', color: palette.textMuted }}>{row.value}</span>
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 70,
    padding: '0 20px',
    boxSizing: 'border-box',
    fontSize: 15,
  } as const;
  return row.onTap ? (
    <button
      type="button"
      aria-label={row.title}
      onClick={row.onTap}
      style={{ ...plainButtonStyle, ...style, textAlign: 'left' }}
    >
      {content}
    </button>
  ) : (
    <div aria-label={row.title} style={style}>
      {content}
    </div>
  );
}

function ProfileEditView({ state, dispatch }: { state: MineProfileEditState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Null until a user record is there; the rows then show their fallbacks and the avatar circle
  // stays empty.
  const user = state.userInfo?.result ?? null;
  const chooseAvatar = () =>
    void openImageSourceSheet(
      navigator,
      () => dispatch(MineProfileEditActionCreator.onUploadImage(1)),
      () => dispatch(MineProfileEditActionCreator.onUploadImage(2)),
    );

  // Saves and avatar uploads raise the same loading flag, so one overlay serves both.
  return (
    <MineScreen title="个人资料" isLoading={state.isLoading} background={palette.white}>
      <div style={{ minHeight: '100%' }} onClick={dropKeyboardFocusOffFields}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 20px' }}>
          <div
            data-testid="profile-avatar"
            style={{
              width: 46,
              height: 46,
              borderRadius: '50%',
              overflow: 'hidden',
              background: palette.mine.emptyAvatar,
            }}
          >
            {user?.avatar && (
              <NetworkImage
                url={user.avatar}
                resize={DefaultImages.smallSize}
                alt="头像"
                frame={{ width: '100%', height: '100%' }}
              />
            )}
          </div>
          <span style={{ marginLeft: 12, fontSize: 16, color: palette.text }}>{user?.realName ?? ''}</span>
          <button
            type="button"
            onClick={chooseAvatar}
            style={{ ...plainButtonStyle, marginLeft: 'auto', color: palette.accent, fontSize: 15 }}
          >
            添加
          </button>
        </div>
        {profileRows(user, state, navigator, dispatch).map((row) => (
          <Row key={row.title} row={row} />
        ))}
      </div>
    </MineScreen>
  );
}

/**
 * The view calls hooks, so it is rendered as a component and not called as a function.
 */
export function buildView(state: MineProfileEditState, dispatch: Dispatch) {
  return <ProfileEditView state={state} dispatch={dispatch} />;
}
