/*
 * Renders today's figures as three coloured status cards above two rows of small figures. The
 * dashboard model and the plan settings come in as props; helpers turn them into a status, which
 * picks a card's background, and into display text. Nothing is stored here, so each render follows
 * the props alone, and a null model still draws the full layout with placeholders for the card
 * values.
 */
import type { CSSProperties } from 'react';
import { COMPACT_CANVAS, useDesignUnits } from '../../../framework/screen';
import type { PlanConfigModel } from '../../../models/plan_config_model';
import type { TodayPatientDashboardOutputModel } from '../../../models/today_patient_dashboard_output_model';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { packagedAsset } from '../../../config/packaged_asset';
import { cappedFigure, MISSING, stepsText } from '../business_logic/figure_texts';
import {
  averageStatus,
  highLowStatus,
  varianceStatus,
  type GlucoseStatus,
} from '../business_logic/summary_colors';
import { logColors } from '../log_colors';

interface NewSummaryDashboardProps {
  /**
   * May be null: every read below goes through `?.`, and the status helpers receive the null
   * itself.
   */
  readonly model: TodayPatientDashboardOutputModel | null;
  /**
   * Only the average card's status depends on this; the other two cards are judged from the model
   * alone.
   */
  readonly planConfig: PlanConfigModel | null;
}

/**
 * Only null and undefined become the placeholder. A real zero is kept and shown as "0.0", and 5.25
 * or 7 are cut to one decimal, so 7 reads "7.0".
 */
const oneDecimal = (value: number | null | undefined) => (value == null ? MISSING : value.toFixed(1));
/**
 * Counts keep their plain form, and zero is a valid count: two highs and no lows read "2/0" on the
 * card, while a missing side shows the placeholder on its own side of the slash.
 */
const countText = (value: number | null | undefined) => (value == null ? MISSING : String(value));

/**
 * One coloured card: the value with its unit on the first line, the title and a faded picture
 * below. It does no formatting, so callers pass finished text.
 */
function StatusCard(props: {
  /**
   * Used as a key into `logColors.status`, so a new status value needs a colour there too; it is
   * also exposed as `data-status`.
   */
  status: GlucoseStatus;
  /**
   * Also part of the card's test id, so titles must differ between cards and a changed title
   * changes the id.
   */
  title: string;
  value: string;
  unit: string;
  picture: string;
  /**
   * Path of a small picture drawn before the value; without it no image element is made.
   */
  prefix?: string;
}) {
  const units = useDesignUnits(COMPACT_CANVAS);
  // The three cards share the row equally. `minWidth: 0` lets a card shrink below the width of its
  // unbroken value line, which would otherwise push its neighbours aside.
  return (
    <div
      data-testid={`summary-card-${props.title}`}
      data-status={props.status}
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: 10,
        padding: `${units.height(20)}px ${units.width(16)}px`,
        background: logColors.status[props.status],
        color: logColors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 2, whiteSpace: 'nowrap' }}>
        {props.prefix && <img src={packagedAsset(props.prefix)} alt="" style={{ width: 12, height: 12 }} />}
        <span style={{ fontSize: 22, fontWeight: 'bold' }}>{props.value}</span>
        <span style={{ fontSize: 10 }}>{props.unit}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 4, fontSize: 12 }}>
        <span>{props.title}</span>
        <img
          src={packagedAsset(props.picture)}
          alt=""
          style={{ width: 16, height: 16, marginLeft: 'auto', opacity: 0.4 }}
        />
      </div>
    </div>
  );
}

/**
 * An uncoloured figure with a thin bar in its own colour. Unlike a status card, its colour is
 * fixed by the caller and does not react to the value.
 */
function SmallFigure({
  title,
  value,
  color,
  picture,
}: {
  title: string;
  /**
   * Finished text: the `cappedFigure` callers supply the placeholder through `??`, while the steps
   * figure relies on `stepsText` to handle a missing number.
   */
  value: string;
  color: string;
  picture: string;
}) {
  return (
    <div
      data-testid={`summary-figure-${title}`}
      style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <span style={{ width: 3, height: 24, borderRadius: 2, background: color }} />
      <img src={packagedAsset(picture)} alt="" style={{ width: 24, height: 24 }} />
      <div>
        <div style={{ fontSize: 12, color: logColors.faintText }}>{title}</div>
        <div style={{ fontSize: 16, fontWeight: 'bold', color: logColors.text }}>{value}</div>
      </div>
    </div>
  );
}

/**
 * Shared by all three rows; the lower two spread it into a new object to add their top margin, so
 * the constant is never altered.
 */
const row: CSSProperties = { display: 'flex', gap: 10 };

/** Today's figures at the top of the day list; a tap only reports itself. */
export function NewSummaryDashboard({ model, planConfig }: NewSummaryDashboardProps) {
  const units = useDesignUnits(COMPACT_CANVAS);
  // The click handler sits on the outer box, so a tap on any card or figure bubbles up and is
  // reported once.
  return (
    <div
      data-testid="summary-dashboard"
      onClick={() => void UmengBuriedPointService.event('log_dash_board')}
      style={{
        background: logColors.white,
        borderBottomLeftRadius: 16,
        borderBottomRightRadius: 16,
        padding: `${units.height(24)}px ${units.width(30)}px`,
      }}
    >
      <div
        style={{ fontSize: 18, fontWeight: 'bold', color: logColors.text, marginBottom: units.height(20) }}
      >
        今天
      </div>
      <div style={row}>
        <StatusCard
          status={averageStatus(model, planConfig)}
          title="平均血糖"
          value={oneDecimal(model?.avgBG)}
          unit="mmol/L"
          picture="assets/images/home_card_icon_2.png"
        />
        <StatusCard
          status={varianceStatus(model)}
          title="血糖波动"
          value={oneDecimal(model?.bgVariance)}
          unit="mmol/L"
          picture="assets/images/home_card_icon_3.png"
          prefix="assets/images/plus_close.png"
        />
        <StatusCard
          status={highLowStatus(model)}
          title="高低血糖"
          value={`${countText(model?.highBGTimes)}/${countText(model?.lowBGTimes)}`}
          unit=""
          picture="assets/images/home_card_icon_1.png"
        />
      </div>
      <div style={{ ...row, marginTop: units.height(30) }}>
        <SmallFigure
          title="碳水(g)"
          value={cappedFigure(model?.totalCarbohydrate, 'whole') ?? MISSING}
          color={logColors.carbohydrate}
          picture="assets/images/home_icon_3.png"
        />
        <SmallFigure
          title="时间(mins)"
          value={cappedFigure(model?.exercisingMinutes, 'rounded') ?? MISSING}
          color={logColors.exercise}
          picture="assets/images/home_icon_1.png"
        />
      </div>
      <div style={{ ...row, marginTop: units.height(20) }}>
        <SmallFigure
          title="胰岛素(IU)"
          value={cappedFigure(model?.totalInsulinInjection, 'oneDecimal') ?? MISSING}
          color={logColors.insulin}
          picture="assets/images/home_icon_2.png"
        />
        <SmallFigure
          title="步数(步)"
          value={stepsText(model?.totalStepNumber)}
          color={logColors.exercise}
          picture="assets/images/home_icon_4.png"
        />
      </div>
    </div>
  );
}
