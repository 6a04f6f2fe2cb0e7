import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  emptyForm,
  formFieldBlur,
  formFieldChange,
  formFieldFocus,
  formFieldInitialize,
  formReset,
  formSubmitDone,
  formSubmitError,
  formSubmitStart,
  selectField,
  type FieldErrors,
  type FieldState,
  type FieldValue,
  type FormState,
  type FormsState,
} from './formSlice';

/** Checks all values of a form and names the fields in error, with their messages. */
export type Validate = (values: Record<string, FieldValue>) => FieldErrors;

type FormContextValue = {
  name: string;
  validate?: Validate;
  /** Fields drawn by bound controls: a submission touches all of them. */
  fields: Set<string>;
};

const FormContext = createContext<FormContextValue | null>(null);

type WithForm = { form?: FormsState };

const selectForm = (s: WithForm, name: string): FormState => s.form?.[name] ?? emptyForm;

/** Binds the controls inside it to the form `name` of the `form` slice. */
export function Form({
  name,
  validate,
  children,
}: {
  name: string;
  validate?: Validate;
  children: ReactNode;
}) {
  const [fields] = useState(() => new Set<string>());
  const value = useMemo(
    () => ({ name, validate: validate && validateOncePerValues(validate), fields }),
    [name, validate, fields]
  );
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/**
 * Every bound field's selector runs on every store action; the slice gives
 * new values a new object, so the last result serves until they change.
 */
function validateOncePerValues(validate: Validate): Validate {
  let lastValues: Record<string, FieldValue> | undefined;
  let lastErrors: FieldErrors = {};
  return (values) => {
    if (values !== lastValues) {
      lastErrors = validate(values);
      lastValues = values;
    }
    return lastErrors;
  };
}

function useFormContext(): FormContextValue {
  const ctx = useContext(FormContext);
  if (!ctx) throw new Error('A bound form control must be placed inside <Form>.');
  return ctx;
}

export type BoundField = FieldState & {
  onChange(value: FieldValue): void;
  onFocus(): void;
  onBlur(): void;
  /** Gives the field a starting value unless the user has already changed it. */
  initialize(value: FieldValue): void;
};

/** A field of the enclosing form: its state and its callbacks. */
export function useField(field: string): BoundField {
  const ctx = useFormContext();
  const { fields } = ctx;
  useEffect(() => {
    fields.add(field);
    return () => {
      fields.delete(field);
    };
  }, [fields, field]);
  const dispatch = useDispatch();
  const state = useSelector((s: WithForm) => {
    const form = selectForm(s, ctx.name);
    return selectField(form, field, ctx.validate?.(form.values));
  }, shallowEqual);
  const { name } = ctx;
  const onChange = useCallback(
    (value: FieldValue) => dispatch(formFieldChange(name, field, value)),
    [dispatch, name, field]
  );
  const onFocus = useCallback(() => dispatch(formFieldFocus(name, field)), [dispatch, name, field]);
  const onBlur = useCallback(() => dispatch(formFieldBlur(name, field)), [dispatch, name, field]);
  const initialize = useCallback(
    (value: FieldValue) => dispatch(formFieldInitialize(name, field, value)),
    [dispatch, name, field]
  );
  return { ...state, onChange, onFocus, onBlur, initialize };
}

/** The completion callbacks a form's START action carries to its worker. */
export type SubmitCallbacks = { resolve(): void; reject(errors?: FieldErrors): void };

export type FormHandle = {
  values: Record<string, FieldValue>;
  valid: boolean;
  submitting: boolean;
  /** The last submission was refused, by the validation or by the service. */
  submitFailed: boolean;
  /**
   * Touches every field, validates, and when nothing is in error hands the
   * values to `onSubmit` with `resolve` / `reject`. Returns whether it did.
   */
  submit(
    onSubmit: (values: Record<string, FieldValue>, callbacks: SubmitCallbacks) => void
  ): boolean;
  reset(): void;
};

/** The enclosing form as a whole: values, validity, submission and reset. */
export function useForm(): FormHandle {
  const ctx = useFormContext();
  const dispatch = useDispatch();
  const store = useStore<WithForm>();
  const form = useSelector((s: WithForm) => selectForm(s, ctx.name));
  const errors = ctx.validate?.(form.values) ?? {};
  const { name, validate, fields } = ctx;
  const submit = useCallback<FormHandle['submit']>(
    (onSubmit) => {
      const current = selectForm(store.getState(), name);
      const names = new Set([...fields, ...Object.keys(current.values)]);
      dispatch(formSubmitStart(name, [...names]));
      const found = validate?.(current.values) ?? {};
      if (Object.values(found).some(Boolean)) {
        dispatch(formSubmitError(name));
        return false;
      }
      onSubmit(current.values, {
        resolve: () => dispatch(formSubmitDone(name)),
        reject: (fieldErrors) => dispatch(formSubmitError(name, fieldErrors)),
      });
      return true;
    },
    [store, name, fields, validate, dispatch]
  );
  const reset = useCallback(() => dispatch(formReset(name)), [dispatch, name]);
  return {
    values: form.values,
    valid: !Object.values({ ...errors, ...form.submitErrors }).some(Boolean),
    submitting: form.submitting,
    submitFailed: form.submitFailed,
    submit,
    reset,
  };
}
