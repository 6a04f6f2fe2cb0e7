import { isRecord } from '../../core/helpers/serviceData';
import type { ListRecord } from '../../navigation/types';

export const DESCRIPTION_MAX = 200;
export const FORM_NAME = 'addPhotoComment';
export const REQUIRED_TEXT = 'Campo richiesto';
export const NO_PICTURE_TEXT = 'Scegli una foto del tuo piatto prima di condividerla';
export const UPLOAD_IMAGE_FAILED = 'Errore! Caricamento immagine fallito';
export const UPLOAD_FAILED = 'Errore! Operazione fallita. Ti invitiamo a riprovare';

/** A blank description is no description: the service refuses it too. */
export function validateDescription(values: Record<string, unknown>) {
  const title = values.title;
  return { title: typeof title === 'string' && title.trim() !== '' ? undefined : REQUIRED_TEXT };
}

/** Null for an accepted upload, else the line shown under the form. */
export function uploadErrorText(answer: unknown): string | null {
  if (answer === undefined || answer === null) return UPLOAD_FAILED;
  if (!isRecord(answer)) return null;
  if (!answer.error) return null;
  return answer.errno === 10 ? UPLOAD_IMAGE_FAILED : UPLOAD_FAILED;
}

/** The record of an upload just accepted, shown from the picture on the device. */
export function localPhotoComment(p: {
  author: string;
  text: string;
  image: string;
  recipeId: string;
  recipeTitle?: string;
  now: number;
}): ListRecord {
  return {
    author: p.author,
    text: p.text,
    status: 'draft',
    image: p.image,
    local: true,
    date: new Date(p.now).toISOString().replace('T', ' '),
    recipe_id: p.recipeId,
    recipe_title: p.recipeTitle ?? '',
  };
}
