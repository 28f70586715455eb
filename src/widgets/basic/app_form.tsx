import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** One field of a form as the form sees it. */
export interface FormFieldHandle {
  /** Runs the field's validator and shows its message; true when the field is valid. */
  validate(): boolean;
  save(): void;
}

/** Identifies a form so that an effect can validate it; it outlives the views that render it. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its own message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    this.fields.forEach((field) => field.save());
  }
}

const FormContext = createContext<FormKey | null>(null);

/** A form that validates only when asked through its key, never while the user types. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if there is one. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
