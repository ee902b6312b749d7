import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { FocusNode } from '@/core/components/text_field/focus_node';

export type Validator = (text: string) => string | undefined;

// When a field shows its validator's message: only when the form is validated, after each edit
// once the user has edited it, or on every change from the start.
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

type FieldEntry = { validate(): boolean; focusNode?: FocusNode };

// A screen's form: validating it runs every field's validator and shows the messages.
export class FormController {
  private _fields: FieldEntry[] = [];

  register(field: FieldEntry): () => void {
    this._fields = [...this._fields, field];
    return () => {
      this._fields = this._fields.filter((f) => f !== field);
    };
  }

  // True when no field has a message; every field shows its own.
  validate(): boolean {
    return this._fields.map((f) => f.validate()).every(Boolean);
  }

  // The keyboard's "next" key moves to the field after this one, in the order they appeared.
  focusNext(node: FocusNode): boolean {
    const nodes = this._fields.flatMap((f) => (f.focusNode ? [f.focusNode] : []));
    const next = nodes[nodes.indexOf(node) + 1];
    if (nodes.indexOf(node) < 0 || !next) return false;
    next.requestFocus();
    return true;
  }
}

type FormScope = { controller: FormController; autovalidateMode: AutovalidateMode };

const FormContext = createContext<FormScope | null>(null);

export function AppForm({
  controller,
  autovalidateMode = 'disabled',
  children,
}: {
  controller: FormController;
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
}) {
  const [scope, setScope] = useState<FormScope>({ controller, autovalidateMode });
  if (scope.controller !== controller || scope.autovalidateMode !== autovalidateMode) {
    setScope({ controller, autovalidateMode });
  }
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}

export function useFormController(): FormController | undefined {
  return useContext(FormContext)?.controller;
}

// The message of one field's validator, and the field's part in its form.
export function useFieldValidation({
  validator,
  getText,
  focusNode,
  autovalidateMode,
}: {
  validator?: Validator;
  getText: () => string;
  focusNode?: FocusNode;
  autovalidateMode?: AutovalidateMode;
}) {
  const form = useContext(FormContext);
  const mode = autovalidateMode ?? form?.autovalidateMode ?? 'disabled';
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, getText });
  useLayoutEffect(() => {
    latest.current = { validator, getText };
  });

  const validate = useCallback((): boolean => {
    const message = latest.current.validator?.(latest.current.getText());
    setError(message);
    return message === undefined;
  }, []);

  useEffect(() => form?.controller.register({ validate, focusNode }), [form, validate, focusNode]);

  useEffect(() => {
    if (mode === 'always') validate();
  }, [mode, validate]);

  // Called by the field after every edit.
  const didChange = useCallback(() => {
    if (mode === 'always' || mode === 'onUserInteraction') validate();
  }, [mode, validate]);

  return { error, validate, didChange, form: form?.controller };
}
