// The `form` slice: field state of the input forms, keyed by form name.
// Validation functions are not state: the form's component computes errors from
// the values (see Form.tsx); the slice keeps only what the service answered.

import type { AnyAction } from '../../core/store/types';

export const FORM_FIELD_INITIALIZE = 'form/field/INITIALIZE';
export const FORM_FIELD_CHANGE = 'form/field/CHANGE';
export const FORM_FIELD_FOCUS = 'form/field/FOCUS';
export const FORM_FIELD_BLUR = 'form/field/BLUR';
export const FORM_SUBMIT_START = 'form/submit/START';
export const FORM_SUBMIT_DONE = 'form/submit/DONE';
export const FORM_SUBMIT_ERROR = 'form/submit/ERROR';
export const FORM_RESET = 'form/values/RESET';

export type FieldValue = unknown;
export type FieldErrors = Record<string, string | undefined>;

export type FormState = {
  values: Record<string, FieldValue>;
  /** The values the form was set up with; a field equal to its initial value is pristine. */
  initial: Record<string, FieldValue>;
  touched: Record<string, boolean>;
  /** The field that has focus, if any. */
  active?: string;
  /** Messages the service gave for fields at the last submission; cleared as the field changes. */
  submitErrors: FieldErrors;
  submitting: boolean;
  submitFailed: boolean;
};

export type FormsState = Record<string, FormState>;

type FormAction =
  | { type: typeof FORM_FIELD_INITIALIZE; form: string; field: string; value: FieldValue }
  | { type: typeof FORM_FIELD_CHANGE; form: string; field: string; value: FieldValue }
  | { type: typeof FORM_FIELD_FOCUS; form: string; field: string }
  | { type: typeof FORM_FIELD_BLUR; form: string; field: string }
  | { type: typeof FORM_SUBMIT_START; form: string; fields: string[] }
  | { type: typeof FORM_SUBMIT_DONE; form: string }
  | { type: typeof FORM_SUBMIT_ERROR; form: string; errors?: FieldErrors }
  | { type: typeof FORM_RESET; form: string };

export const emptyForm: FormState = {
  values: {},
  initial: {},
  touched: {},
  submitErrors: {},
  submitting: false,
  submitFailed: false,
};

export const formFieldInitialize = (form: string, field: string, value: FieldValue) =>
  ({ type: FORM_FIELD_INITIALIZE, form, field, value }) as const;
export const formFieldChange = (form: string, field: string, value: FieldValue) =>
  ({ type: FORM_FIELD_CHANGE, form, field, value }) as const;
export const formFieldFocus = (form: string, field: string) =>
  ({ type: FORM_FIELD_FOCUS, form, field }) as const;
export const formFieldBlur = (form: string, field: string) =>
  ({ type: FORM_FIELD_BLUR, form, field }) as const;
/** A submission was tried: every listed field counts as touched from now on. */
export const formSubmitStart = (form: string, fields: string[]) =>
  ({ type: FORM_SUBMIT_START, form, fields }) as const;
export const formSubmitDone = (form: string) => ({ type: FORM_SUBMIT_DONE, form }) as const;
/** A failed submission; `errors` maps field names to the message shown under each. */
export const formSubmitError = (form: string, errors?: FieldErrors) =>
  ({ type: FORM_SUBMIT_ERROR, form, ...(errors ? { errors } : {}) }) as const;
/** Back to the values the form was set up with, nothing touched. */
export const formReset = (form: string) => ({ type: FORM_RESET, form }) as const;

const TYPES = new Set<string>([
  FORM_FIELD_INITIALIZE,
  FORM_FIELD_CHANGE,
  FORM_FIELD_FOCUS,
  FORM_FIELD_BLUR,
  FORM_SUBMIT_START,
  FORM_SUBMIT_DONE,
  FORM_SUBMIT_ERROR,
  FORM_RESET,
]);

function isFormAction(action: { type: string; form?: unknown }): action is FormAction {
  return TYPES.has(action.type) && typeof action.form === 'string';
}

function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!(key in record)) return record;
  const next = { ...record };
  delete next[key];
  return next;
}

function formReducerFor(f: FormState, action: FormAction): FormState {
  switch (action.type) {
    case FORM_FIELD_INITIALIZE:
      // Only a field the user has not changed takes a starting value.
      if (action.field in f.values && f.values[action.field] !== f.initial[action.field]) return f;
      return {
        ...f,
        values: { ...f.values, [action.field]: action.value },
        initial: { ...f.initial, [action.field]: action.value },
      };
    case FORM_FIELD_CHANGE:
      return {
        ...f,
        values: { ...f.values, [action.field]: action.value },
        submitErrors: withoutKey(f.submitErrors, action.field),
      };
    case FORM_FIELD_FOCUS:
      return { ...f, active: action.field };
    case FORM_FIELD_BLUR: {
      const next = { ...f, touched: { ...f.touched, [action.field]: true } };
      if (f.active === action.field) delete next.active;
      return next;
    }
    case FORM_SUBMIT_START: {
      const touched = { ...f.touched };
      for (const name of action.fields) touched[name] = true;
      return { ...f, touched, submitting: true, submitFailed: false, submitErrors: {} };
    }
    case FORM_SUBMIT_DONE:
      return { ...f, submitting: false, submitFailed: false };
    case FORM_SUBMIT_ERROR:
      return { ...f, submitting: false, submitFailed: true, submitErrors: action.errors ?? {} };
    case FORM_RESET:
      return { ...emptyForm, values: { ...f.initial }, initial: f.initial };
  }
}

export function formReducer(state: FormsState = {}, action: AnyAction): FormsState {
  if (!isFormAction(action)) return state;
  const current = state[action.form] ?? emptyForm;
  const next = formReducerFor(current, action);
  return next === current ? state : { ...state, [action.form]: next };
}

/** One field as a bound control sees it. */
export type FieldState = {
  value: FieldValue;
  touched: boolean;
  active: boolean;
  pristine: boolean;
  error?: string;
  valid: boolean;
};

/**
 * A field's state: `error` is the service's message for the field when it gave
 * one, else the validation's.
 */
export function selectField(
  form: FormState | undefined,
  name: string,
  validationErrors: FieldErrors = {}
): FieldState {
  const f = form ?? emptyForm;
  const value = f.values[name];
  const error = f.submitErrors[name] ?? validationErrors[name];
  return {
    value,
    touched: f.touched[name] === true,
    active: f.active === name,
    pristine: value === f.initial[name],
    ...(error ? { error } : {}),
    valid: !error,
  };
}
