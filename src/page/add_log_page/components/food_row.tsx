/*
 * Draws one food of the diet entry and the frame that its sheets use. FoodRow keeps no state: the
 * amount shown comes from food, a step is reported through onStep for the parent to apply, and a
 * tap on the picture is dispatched as a photo-view action. SheetFrame stacks a header, a list and
 * a bar.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/action';
import type { DietItems } from '../../../models/diet_model';
import { IconFont } from '../../../theme/icon_font';
import { AddLogActionCreator } from '../action';
import { AddLogColors } from '../add_log_colors';
import { portionCaption, portionText } from '../diet_selection';

/**
 * Asks the object storage for a 100 by 100 crop, a little more than the 66 pixels shown. It opens
 * a query string itself, so it suits an image URL that has none yet.
 */
const CROP_100 = '?x-oss-process=image/resize,m_fill,h_100,w_100';
const ADD = 0xe62a;

const stepButton = { width: 28, height: 28, borderRadius: 14, border: `1px solid ${AddLogColors.blue}`, background: AddLogColors.white, color: AddLogColors.blue, fontSize: 18, lineHeight: '24px', padding: 0 } as const;

/** One food with its picture, recommendation stars and portion stepper. */
export function FoodRow({ food, dispatch, onStep }: { food: DietItems; dispatch: Dispatch; onStep: (food: DietItems, increase: boolean) => void }) {
  // String.repeat throws on a negative count, hence the floor of 0: a recommend of 3 gives three
  // stars, while -1 or null gives none.
  const stars = Math.max(0, food.recommend ?? 0);
  // minWidth 0 on the text column lets it become narrower than a long name, so the name ends in an
  // ellipsis instead of pushing the stepper out of the row.
  return (
    <div data-testid="food-row" style={{ display: 'flex', gap: 12, padding: '10px 16px', borderBottom: `1px solid ${AddLogColors.divider}` }}>
      <img
        src={`${food.imageUrl ?? ''}${CROP_100}`}
        alt={food.name ?? ''}
        width={66}
        height={66}
        style={{ objectFit: 'cover', borderRadius: 6, flex: 'none' }}
        onClick={() => dispatch(AddLogActionCreator.onPhotoView({ image: food.imageUrl, text: portionCaption(food) }))}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: 12, color: AddLogColors.grey }}>
          推荐指数 <span style={{ color: AddLogColors.star }}>{'★'.repeat(stars)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: 15, color: AddLogColors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{food.name}</span>
          <button
            type="button"
            aria-label={`减少${food.name ?? ''}`}
            style={stepButton}
            onClick={() => {
              // At 0 the button does nothing. The guard asks only whether something is left: an
              // amount of 0.5 still reports a decrease, and how far it falls is up to onStep.
              if (food.amount > 0) onStep(food, false);
            }}
          >
            −
          </button>
          <span style={{ minWidth: 48, textAlign: 'center', fontSize: 14 }}>{`${portionText(food.amount)}${food.unit ?? ''}`}</span>
          <button type="button" aria-label={`增加${food.name ?? ''}`} style={stepButton} onClick={() => onStep(food, true)}>
            <IconFont codePoint={ADD} size={16} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** A sheet's frame: its header, a scrolling list and its bar. */
export function SheetFrame({ header, children, bar }: { header: ReactNode; children: ReactNode; bar: ReactNode }) {
  // Header and bar keep their own height and the list takes the rest, so the bar stays in view
  // however long the list is. The 100% height needs a parent of definite height.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AddLogColors.white }}>
      <div style={{ flex: 'none' }}>{header}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      <div style={{ flex: 'none' }}>{bar}</div>
    </div>
  );
}
