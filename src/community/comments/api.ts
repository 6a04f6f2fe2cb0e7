import { createUserApi } from '../../account/api';
import { addComment, fetchComments, fetchDraftComments } from '../../catalogue/api';
import type { WorkerContext } from '../../core/store/context';

type Services = Pick<WorkerContext, 'apiRequest' | 'settings'>;

/** The requests of the comment screens, over the services the screens get. */
export function commentsApi({ apiRequest, settings }: Services) {
  return {
    fetchComments: (recipeId: string) => fetchComments(apiRequest, settings, recipeId),
    fetchDraftComments: (recipeId: string, token: string) =>
      fetchDraftComments(apiRequest, settings, recipeId, token),
    addComment: (recipeId: string, text: string, token: string) =>
      addComment(apiRequest, settings, recipeId, text, token),
    getUserStatus: (token: string) => createUserApi({ apiRequest, settings }).getUserStatus(token),
  };
}
