import type { KeyValueModel, SupportEnumsModel } from '../../../models/support_enums_model';

/** The time-slot picker's data: per life event, its name to the positions offered under it. */
export type TimeSlotPickerData = Array<Record<string, string[]>>;

export const RANDOM_SLOT = '随机';
const MEALS_WITH_POSITIONS = new Set(['早餐', '午餐', '晚餐']);

/** Meals list every `at` position; any other life event one empty position. */
export function buildDietTime(enums: SupportEnumsModel | null): TimeSlotPickerData {
  const positions = (enums?.at ?? []).map((entry) => entry.name ?? '');
  return (enums?.lifeevent ?? []).map((event) => {
    const name = event.name ?? '';
    return { [name]: MEALS_WITH_POSITIONS.has(name) ? positions : [''] };
  });
}

const valueNamed = (list: KeyValueModel[] | null | undefined, name: string) =>
  list?.find((entry) => entry.name === name)?.value ?? 0;

/**
 * The slot of picked indices [event, position]: the `detecttimetype` whose value is the event's
 * `medicineevent` value plus the position's `at` value; "随机" when no slot has that value.
 */
export function slotNameOf(
  data: TimeSlotPickerData,
  indices: number[],
  enums: SupportEnumsModel | null,
): string {
  const entry = data[indices[0] ?? 0] ?? {};
  const event = Object.keys(entry)[0] ?? '';
  const position = entry[event]?.[indices[1] ?? 0] ?? '';
  const sum =
    valueNamed(enums?.medicineevent, event) + (position === '' ? 0 : valueNamed(enums?.at, position));
  return enums?.detecttimetype?.find((slot) => slot.value === sum)?.name ?? RANDOM_SLOT;
}

/** Where the picker opens: a stored slot of three characters or more names its event and position. */
export function initialSlotSelection(data: TimeSlotPickerData, slot: string | null): [number, number] {
  if (!slot || slot.length < 3) return [0, 0];
  const event = slot.slice(0, 2);
  const position = slot.slice(2);
  const entry = Math.max(
    0,
    data.findIndex((candidate) => Object.keys(candidate)[0] === event),
  );
  const positions = Object.values(data[entry] ?? {})[0] ?? [];
  return [entry, Math.max(0, positions.indexOf(position))];
}

/** The slot entry a stored slot name stands for, whose value the request carries. */
export function slotEntryOf(enums: SupportEnumsModel | null, slot: string | null): KeyValueModel | null {
  if (slot === null) return null;
  return enums?.detecttimetype?.find((entry) => entry.name === slot) ?? null;
}
