// The form layer: field state per form name in the `form` slice, bound controls in the kit.
export * from './formSlice';
export {
  Form,
  useField,
  useForm,
  type BoundField,
  type FormHandle,
  type SubmitCallbacks,
  type Validate,
} from './Form';
export { submissionMessages } from './submission';
