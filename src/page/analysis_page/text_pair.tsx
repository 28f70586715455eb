/*
 * Draws a figure stacked over its caption, and a one-pixel rule. Neither keeps state; both take
 * their colours from AnalysisColors.
 */
import type { CSSProperties } from 'react';
import { AnalysisColors } from './analysis_colors';

interface TextPairProps {
  readonly value: string;
  readonly label: string;
  readonly align?: 'left' | 'center' | 'right';
  /** The report cards draw their pairs light on green. */
  readonly tone?: 'dark' | 'light';
  readonly valueSize?: number;
  readonly labelSize?: number;
}

/** A figure above its label. */
export function TextPair({
  value,
  label,
  align = 'center',
  tone = 'dark',
  valueSize = 16,
  labelSize = 12,
}: TextPairProps) {
  const color = tone === 'dark' ? AnalysisColors.dark : AnalysisColors.white;
  // The label takes the figure's colour and is set back by opacity alone, so one tone switch
  // recolours both lines and keeps their contrast.
  const labelStyle: CSSProperties = { fontSize: labelSize, color, opacity: 0.7 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', textAlign: align }}>
      <span style={{ fontSize: valueSize, color, whiteSpace: 'nowrap' }}>{value}</span>
      <span style={labelStyle}>{label}</span>
    </div>
  );
}

export function Divider() {
  return <div style={{ height: 1, background: AnalysisColors.faintDivider }} />;
}
