/*
 * Draws one time slot of a day as a row: the slot's picture, then one or two toggles that count as
 * selected when their value is 1. The row keeps no selection itself: a tap is only reported
 * through onChange, and the new look arrives with the next beforeValue and afterValue. The bedtime
 * label alone decides the layout, swapping the second toggle for an empty span of equal width.
 */
import { useState, type ReactNode } from 'react';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { palette } from '../../../../theme/palette';
import { AppleRadio } from './apple_radio';

/** 0: the before-meal (or bedtime) toggle was tapped; 1: the after-meal one. */
export type TimeRowToggle = 0 | 1;

interface TimeRowViewProps {
  beforeValue: number;
  /** Absent for the bedtime row, which has one toggle. */
  afterValue?: number;
  label: string;
  /**
   * Gets which toggle was tapped, not its new value; the caller maps 0 or 1 to a matrix column.
   */
  onChange: (toggle: TimeRowToggle) => void;
}

/**
 * Must equal the label the caller passes for the bedtime row, or that row would get two toggles.
 */
const BEDTIME = '睡前';

const slotPictures: Record<string, string> = {
  早餐: 'assets/images/breakfast.png',
  午餐: 'assets/images/lunch.png',
  晚餐: 'assets/images/dinner.png',
  [BEDTIME]: 'assets/images/sleep_before.png',
};

function Toggle({
  name,
  selected,
  onTap,
  children,
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...plainButtonStyle, flex: 3, display: 'flex' }}
    >
      {children}
    </button>
  );
}

/** One time slot of a day: the slot itself, then its before-meal and after-meal toggles. */
export function TimeRowView({ beforeValue, afterValue, label, onChange }: TimeRowViewProps) {
  // Chosen once at mount, so a row must keep its label for life; the parent keys its meal rows by
  // label. An unlisted label gets the bedtime picture.
  const [slotPicture] = useState(() => slotPictures[label] ?? slotPictures[BEDTIME]);
  const bedtime = label === BEDTIME;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 10px',
        borderRadius: 10,
        background: palette.plan.lightCard,
      }}
    >
      <span style={{ flex: 4, display: 'flex' }}>
        <AppleRadio selected image={slotPicture} label={label} spacing={30} />
      </span>
      <Toggle name={bedtime ? label : `${label}餐前`} selected={beforeValue === 1} onTap={() => onChange(0)}>
        <AppleRadio
          selected={beforeValue === 1}
          image={bedtime ? 'assets/images/sleep.png' : 'assets/images/apple.png'}
          label={bedtime ? '' : '餐前'}
          spacing={8}
        />
      </Toggle>
      {bedtime ? (
        <span style={{ flex: 3 }} />
      ) : (
        <Toggle name={`${label}餐后`} selected={afterValue === 1} onTap={() => onChange(1)}>
          <AppleRadio
            selected={afterValue === 1}
            image="assets/images/apple_eat.png"
            label="餐后"
            spacing={8}
          />
        </Toggle>
      )}
    </div>
  );
}
