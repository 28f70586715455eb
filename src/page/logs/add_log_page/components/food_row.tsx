/*
 * Provides the food row and the outer frame that the food and drug sheets are built from. A row
 * keeps no state of its own: it shows the amount held in the food, and hands each step to its
 * caller through onStep, so the search and the selected-foods sheet can dispatch their own
 * actions. A tap on the picture goes straight to the page as a photo view action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework/action';
import type { DietItems } from '../../../../models/diet_model';
import { IconFont } from '../../../../theme/icon_font';
import { NetworkImage } from '../../../../widgets/network_image';
import { AddLogActionCreator } from '../action';
import { palette } from '../../../../theme/palette';
import { portionCaption, portionText } from '../diet_selection';

/**
 * Alibaba Cloud OSS image parameters, appended to the address: the server scales and crops the
 * picture to fill 100 by 100 pixels. The photo view gets the address without them.
 */
const CROP_100 = '?x-oss-process=image/resize,m_fill,h_100,w_100';
const ADD = 0xe62a;

/**
 * Shared by the minus and plus buttons; a radius of 14 is half the 28 pixel side, which makes them
 * round.
 */
const stepButton = {
  width: 28,
  height: 28,
  borderRadius: 14,
  border: `1px solid ${palette.accent}`,
  background: palette.white,
  color: palette.accent,
  fontSize: 18,
  lineHeight: '24px',
  padding: 0,
} as const;

/** One food with its picture, recommendation stars and portion stepper. */
export function FoodRow({
  food,
  dispatch,
  onStep,
}: {
  food: DietItems;
  dispatch: Dispatch;
  /**
   * Called with true to add a step and false to remove one; the row does not change the food
   * itself.
   */
  onStep: (food: DietItems, increase: boolean) => void;
}) {
  // String.repeat throws on a negative count, so the value is held at 0 or above: 3 gives three
  // stars, while null or -1 gives none.
  const stars = Math.max(0, food.recommend ?? 0);
  return (
    <div
      data-testid="food-row"
      style={{
        display: 'flex',
        gap: 12,
        padding: '10px 16px',
        borderBottom: `1px solid ${palette.lightGrey}`,
      }}
    >
      <div
        role="img"
        aria-label={food.name ?? ''}
        style={{ flex: 'none' }}
        onClick={() =>
          dispatch(AddLogActionCreator.onPhotoView({ image: food.imageUrl, text: portionCaption(food) }))
        }
      >
        <NetworkImage
          url={food.imageUrl && `${food.imageUrl}${CROP_100}`}
          frame={{ width: 66, height: 66 }}
          layer={{ borderRadius: 6 }}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ fontSize: 12, color: palette.textMuted }}>
          推荐指数 <span style={{ color: palette.recordEntry.star }}>{'★'.repeat(stars)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 15,
              color: palette.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {food.name}
          </span>
          <button
            type="button"
            aria-label={`减少${food.name ?? ''}`}
            style={stepButton}
            onClick={() => {
              // At amount 0 the minus button does nothing, so no step below zero is sent from
              // here.
              if (food.amount > 0) onStep(food, false);
            }}
          >
            −
          </button>
          <span
            style={{ minWidth: 48, textAlign: 'center', fontSize: 14 }}
          >{`${portionText(food.amount)}${food.unit ?? ''}`}</span>
          <button
            type="button"
            aria-label={`增加${food.name ?? ''}`}
            style={stepButton}
            onClick={() => onStep(food, true)}
          >
            <IconFont codePoint={ADD} size={16} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** A sheet's frame: its header, a scrolling list and its bar. */
export function SheetFrame({
  header,
  children,
  bar,
}: {
  header: ReactNode;
  children: ReactNode;
  bar: ReactNode;
}) {
  // The header and bar keep their own height and the list takes the rest. Its minHeight of 0 lets
  // it shrink below its content and scroll, instead of pushing the bar out of the frame.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.white }}>
      <div style={{ flex: 'none' }}>{header}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      <div style={{ flex: 'none' }}>{bar}</div>
    </div>
  );
}
