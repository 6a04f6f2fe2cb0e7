import type { FieldErrors } from '../../ui/form';

export const CREATE_COLLECTION_FORM = 'createCollection';

/** The one check of the collection forms: a name is needed. */
export function validateCollectionTitle(values: Record<string, unknown>): FieldErrors {
  const title = typeof values.title === 'string' ? values.title.trim() : '';
  return title === '' ? { title: 'Campo richiesto' } : {};
}
