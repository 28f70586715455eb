import { PillTextField, type FieldValidator, type TextInputType } from './pill_text_field';
import type { TextEditingController, TextInputFormatter } from './text_editing';

interface AppTextFormFieldOptions {
  borderColor?: string;
  completeCallBack?: (text: string) => void;
  enabled?: boolean;
  /** Callers that need a length limit pass a `LengthLimitingTextInputFormatter` here. */
  inputFormatter?: TextInputFormatter[];
  textAlign?: 'left' | 'center' | 'right';
  textInputType?: TextInputType;
  valueChanged?: (text: string) => void;
  width?: number;
}

type AppTextFormFieldProps = AppTextFormFieldOptions & {
  controller: TextEditingController;
  hintText: string;
  validator?: FieldValidator | null;
};

/** The rounded text field of every form; submitting with the done key drops the focus, then calls `completeCallBack`. */
export function AppTextFormField({ completeCallBack, valueChanged, ...rest }: AppTextFormFieldProps) {
  return <PillTextField {...rest} onChanged={valueChanged} onSubmitted={completeCallBack} />;
}
