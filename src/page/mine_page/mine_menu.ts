import { ConstRouteName, type RouteName } from '../../routes/const_route_name';
import type { UserBasicModel } from '../../models/user_info_model';

export const AUTOMATIC_RECORDING = 1;

export interface MineMenuRow {
  readonly label: string;
  /** A glyph of the icon font, or a packaged picture in its place. */
  readonly icon: { readonly codePoint: number } | { readonly picture: string };
  readonly index: number;
  /** Shown only to a patient whose readings come from a bound meter. */
  readonly metersOnly?: boolean;
}

export const HELP_VIDEO_INDEX = 6;
export const SETTINGS_INDEX = 5;

const rows: readonly MineMenuRow[] = [
  { label: '作息时间', icon: { codePoint: 0xe60c }, index: 1 },
  { label: '我的报告', icon: { codePoint: 0xe631 }, index: 2 },
  { label: '我的设备', icon: { codePoint: 0xe60b }, index: 3, metersOnly: true },
  { label: '我的测试', icon: { codePoint: 0xe62f }, index: 7 },
  { label: '意见反馈', icon: { codePoint: 0xe60e }, index: 4 },
  { label: '视频教程', icon: { picture: 'assets/images/mine_video.png' }, index: HELP_VIDEO_INDEX },
  { label: '设置', icon: { codePoint: 0xe60d }, index: SETTINGS_INDEX },
];

/** The menu rows in order; the meters row only for automatic recording. */
export function mineMenuRows(recordMethod: number | null | undefined): MineMenuRow[] {
  return rows.filter((row) => !row.metersOnly || recordMethod === AUTOMATIC_RECORDING);
}

/** What a menu index opens: a named route, the default-meter list built directly, or nothing. */
export type MineChildPage =
  { readonly kind: 'route'; readonly name: RouteName } | { readonly kind: 'defaultDevices' };

const childRoutes: Readonly<Record<number, RouteName>> = {
  1: ConstRouteName.schedule,
  2: ConstRouteName.sugarReport,
  4: ConstRouteName.feedback,
  5: ConstRouteName.setting,
  6: ConstRouteName.myOperationVideo,
  7: ConstRouteName.myTest,
};

export function mineChildPage(index: number): MineChildPage | null {
  if (index === 3) return { kind: 'defaultDevices' };
  const name = childRoutes[index];
  return name ? { kind: 'route', name } : null;
}

/** The date part of a service date-time ("1990-03-05T00:00:00" gives "1990-03-05"); empty when missing. */
export function datePart(dateTime: string | null | undefined): string {
  return dateTime ? dateTime.split('T')[0] : '';
}

export interface MineSummary {
  readonly name: string;
  readonly age: string;
  readonly birthday: string;
  readonly diabetesType: string;
  readonly hospital: string;
  readonly avatar: string | null;
}

export const NO_HOSPITAL = '暂无医院';

/** The summary's texts as the service sent them; the phone computes nothing. */
export function mineSummary(user: UserBasicModel | null | undefined): MineSummary {
  return {
    name: user?.realName ?? '',
    age: `${user?.age ?? ''}岁`,
    birthday: datePart(user?.birthDay),
    diabetesType: user?.diabetesType ?? '',
    hospital: user?.hospitalName || NO_HOSPITAL,
    avatar: user?.avatar || null,
  };
}
