// The requests of the signed-in user's notes. The two builders only describe a
// request (the outbox sends it later, in order); the import is sent at once.
import type { ApiBase } from '../../../catalogue/api';
import type { ApiRequest, HttpMethod } from '../../../core/store/context';

type Id = string | number;

/** What the outbox hands unchanged to `apiRequest`. */
export type RequestDescriptor = {
  url: string;
  body: Record<string, unknown>;
  method: HttpMethod;
};

/** The longest note the service keeps, in characters. */
export const NOTE_MAX_LENGTH = 5000;

const base = (s: ApiBase) => s.api.baseUrl;
const q = encodeURIComponent;

export function noteAdd(s: ApiBase, recipeId: Id, text: string, token: string): RequestDescriptor {
  return {
    url: `${base(s)}/note`,
    body: { recipe_id: String(recipeId), text, token },
    method: 'POST',
  };
}

export function noteDelete(s: ApiBase, recipeId: Id, token: string): RequestDescriptor {
  return {
    url: `${base(s)}/note/?token=${q(token)}&recipe_id=${q(String(recipeId))}`,
    body: {},
    method: 'DELETE',
  };
}

/** What the direct operation needs: the request function and the settings. */
export type NotesDeps = { apiRequest: ApiRequest; settings: ApiBase };

/** Every device note at once; `data` travels as a JSON list of [recipe id, text] pairs. */
export function notesImport(
  { apiRequest, settings }: NotesDeps,
  pairs: readonly (readonly [string, string])[],
  token: string
): Promise<unknown> {
  return apiRequest(`${base(settings)}/note/import`, { data: pairs, token }, 'POST');
}
