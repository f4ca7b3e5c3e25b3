import { createContext, useContext } from 'react';

const FormSubmitContext = createContext<(() => unknown) | null>(null);

/** Given by a form frame with one main button: the button's action, which Enter in its last field runs. */
export const FormSubmitProvider = FormSubmitContext.Provider;

export function useFormSubmit(): (() => unknown) | null {
  return useContext(FormSubmitContext);
}
