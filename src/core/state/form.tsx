import { createContext, useContext, useState, type ReactNode } from 'react';

/** Checks one field and shows or clears its message; true when the field is acceptable. */
export type FieldCheck = () => boolean;

/** Gives a refused field the focus. */
export type FieldFocus = () => void;

/**
 * The identity of one form: its fields register their checks, in the order they are laid out,
 * and `validate` runs them all at once so every message shows together. When one is refused,
 * the first refused field takes the focus, so the user lands on what to correct.
 */
export class FormState {
  private readonly checks = new Map<FieldCheck, FieldFocus | undefined>();

  register(check: FieldCheck, focus?: FieldFocus): () => void {
    this.checks.set(check, focus);
    return () => {
      this.checks.delete(check);
    };
  }

  validate(): boolean {
    let firstRefused: FieldFocus | undefined;
    let valid = true;
    for (const [check, focus] of this.checks) {
      const accepted = check();
      if (!accepted && valid) {
        firstRefused = focus;
      }
      valid = accepted && valid;
    }
    firstRefused?.();
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** Gives the screen below a fresh form identity for as long as it is mounted. */
export function FormScope({ children }: { children: ReactNode }) {
  const [form] = useState(() => new FormState());
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The form of the enclosing route screen, if its route gives it one. */
export function useForm(): FormState | undefined {
  return useContext(FormContext);
}
