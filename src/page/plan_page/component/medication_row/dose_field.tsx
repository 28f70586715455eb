import { useState } from 'react';
import type { UsedMethods } from '../../../../models/plan_config_model';
import { palette } from '../../../../theme/palette';
import { parseDecimal } from '../../../../models/decimal_notation';
import { FormattedTextField } from '../../../../widgets/basic/formatted_text_field';
import { PrecisionLimitFormatter } from '../../../../widgets/basic/precision_limit_formatter';
import { TextEditingController } from '../../../../widgets/basic/text_editing';
import { oneDecimalAtLeast } from '../../target_rules';

export const MAX_DOSE = 99.9;
const doseFormatter = [new PrecisionLimitFormatter(1, { maxValue: MAX_DOSE })];

/** A dose below 0.01 shows as an empty field. */
export function doseText(dose: number | null): string {
  return dose == null || dose < 0.01 ? '' : oneDecimalAtLeast(dose);
}

/** An accepted text is the dose itself; an emptied field is 0. */
export function doseOf(text: string): number {
  return parseDecimal(text) ?? 0;
}

interface DoseFieldProps {
  usage: UsedMethods;
  label: string;
  hint: string;
  hintSize?: number;
  doneKey: boolean;
}

/** Writes each accepted edit straight into the usage, without a rebuild of the sheet. */
export function DoseField({ usage, label, hint, hintSize, doneKey }: DoseFieldProps) {
  const [controller] = useState(() => new TextEditingController(doseText(usage.dose)));
  return (
    <FormattedTextField
      controller={controller}
      formatters={doseFormatter}
      onChanged={(text) => {
        usage.dose = doseOf(text);
      }}
      inputMode="decimal"
      enterKeyHint={doneKey ? 'done' : undefined}
      placeholder={hint}
      label={label}
      style={{ flex: 1, textAlign: 'right', fontSize: hintSize ?? 15, color: palette.text }}
    />
  );
}
