import { isRecord } from '../../core/helpers/serviceData';
import type { FieldErrors } from './formSlice';

/**
 * The messages of a refused submission, by field: the workers hand over a
 * record of texts (with a form-level text no field shows); anything else
 * leaves the fields without a message.
 */
export function submissionMessages(failure: unknown): FieldErrors {
  if (!isRecord(failure)) return {};
  const out: FieldErrors = {};
  for (const [field, message] of Object.entries(failure)) {
    if (field !== '_error' && typeof message === 'string' && message !== '') out[field] = message;
  }
  return out;
}
