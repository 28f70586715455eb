/*
 * Lays out diet, exercise and insulin one below the other, each as a coloured heading over
 * figures, with a step bar inside the exercise block. The summary_texts helpers turn the nullable
 * parts of the state into finished text, so the layout stays the same whether or not a summary has
 * arrived. Nothing is dispatched from here.
 */
import type { ReactNode } from 'react';
import { IconFont } from '../../../../theme/icon_font';
import { AnalysisColors } from '../../analysis_colors';
import { Divider, TextPair } from '../../text_pair';
import type { SummaryState } from './state';
import {
  burnCaloriesText,
  carbohydrateText,
  exerciseMinutesText,
  heading,
  insulinText,
  recordedDays,
  stepFill,
  stepShare,
  targetStepsText,
  totalStepsText,
} from './summary_texts';

/**
 * The text inherits its colour from the row, while the icon is given the same colour as a prop;
 * the glyph is a code point in the icon font.
 */
function Heading({ text, color, glyph }: { text: string; color: string; glyph: number }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '16px 0 12px',
        color,
      }}
    >
      <span style={{ fontSize: 18, fontWeight: 500 }}>{text}</span>
      <IconFont codePoint={glyph} size={25} color={color} />
    </div>
  );
}

/**
 * Spreads its children from edge to edge, which is why the outer pairs ask for left and right
 * alignment and a middle one keeps the default.
 */
function Figures({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        paddingBottom: 12,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Expects a fill from 0 to 1, which stepFill guarantees. A fill of 0.75 gives a width of 75% and a
 * meter value of 75. The hidden overflow clips the bar to the track's rounded ends.
 */
function StepsBar({ fill }: { fill: number }) {
  return (
    <div style={{ margin: '10px 0' }}>
      <div
        role="meter"
        aria-label="步数"
        aria-valuenow={Math.round(fill * 100)}
        style={{ height: 10, borderRadius: 20, background: AnalysisColors.stepsTrack, overflow: 'hidden' }}
      >
        <div
          data-testid="steps-fill"
          style={{
            height: 10,
            borderRadius: 20,
            width: `${fill * 100}%`,
            background: AnalysisColors.exercise,
          }}
        />
      </div>
    </div>
  );
}

/** The period's diet, exercise with steps, and insulin. */
function SummaryView({ state }: { state: SummaryState }) {
  // The bar measures the steps against the target inside the exercise figures, while the printed
  // target comes from the care plan, so the two can differ. Without exercise figures stepShare
  // gives 100, and the bar is drawn full although the texts read dashes.
  const { diet, exercising, insulinIn, day } = state;
  return (
    <div data-testid="analysis-summary" style={{ background: '#FFFFFF', padding: '0 30px 16px' }}>
      <Heading text={heading(day, '饮食')} color={AnalysisColors.diet} glyph={0x1009} />
      <Figures>
        <TextPair value={carbohydrateText(diet)} label="碳水化合物" align="left" />
        <TextPair value={recordedDays(diet?.times)} label="记录天数" align="right" />
      </Figures>
      <Divider />
      <Heading text={heading(day, '运动')} color={AnalysisColors.exercise} glyph={0xe612} />
      <Figures>
        <TextPair value={exerciseMinutesText(exercising)} label="运动时间" align="left" />
        <TextPair value={burnCaloriesText(exercising)} label="运动消耗" />
        <TextPair value={recordedDays(exercising?.times)} label="记录天数" align="right" />
      </Figures>
      <StepsBar fill={stepFill(stepShare(exercising))} />
      <Figures>
        <TextPair value={totalStepsText(exercising)} label="实际步数" align="left" />
        <TextPair value={targetStepsText(state.planConfig?.targetSteps)} label="目标步数" align="right" />
      </Figures>
      <Divider />
      <Heading text={heading(day, '胰岛素')} color={AnalysisColors.insulin} glyph={0x1011} />
      <Figures>
        <TextPair value={insulinText(insulinIn)} label="胰岛素注射" align="left" />
        <TextPair value={recordedDays(insulinIn?.times)} label="记录天数" align="right" />
      </Figures>
    </div>
  );
}

export function buildView(state: SummaryState) {
  return <SummaryView state={state} />;
}
