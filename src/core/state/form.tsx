import { createContext, useContext, useState, type ReactNode } from 'react';

/** Checks one field and shows or clears its message; true when the field is acceptable. */
export type FieldCheck = () => boolean;

/**
 * The identity of one form: its fields register their checks, and `validate` runs them all at
 * once so every message shows together.
 */
export class FormState {
  private readonly checks = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const check of this.checks) {
      valid = check() && valid;
    }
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
