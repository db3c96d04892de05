import { createContext, type ReactNode, useContext, useState } from 'react';
import { FormFieldKey, FormKey } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

export interface GenericFormProps {
  readonly formKey: FormKey;
  readonly children: ReactNode;
}

/** Groups form fields so that `formKey.validate()` checks them all (the send button's check). */
export function GenericForm({ formKey, children }: GenericFormProps) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The key of a form, made once for the screen's life. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/** The key of one field, made once for the screen's life. */
export function useFormFieldKey(): FormFieldKey {
  const [key] = useState(() => new FormFieldKey());
  return key;
}

/** The form a field stands in, if any. */
export function useEnclosingForm(): FormKey | null {
  return useContext(FormContext);
}
