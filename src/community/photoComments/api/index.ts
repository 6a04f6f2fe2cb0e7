// The photo-comment requests of the screens, bound to the services they are given.
import { createUserApi } from '../../../account/api';
import {
  addPhotoComment,
  fetchDraftPhotoComments,
  fetchPhotoComments,
} from '../../../catalogue/api/content';
import type { WorkerContext } from '../../../core/store/context';

type Services = Pick<WorkerContext, 'apiRequest' | 'settings'>;

export const sendPhotoComment = (
  s: Services,
  recipeId: string,
  text: string,
  imageUri: string,
  token: string
) => addPhotoComment(s.apiRequest, s.settings, recipeId, text, imageUri, token);

export const loadPhotoComments = (s: Services, recipeId: string) =>
  fetchPhotoComments(s.apiRequest, s.settings, recipeId);

export const loadDraftPhotoComments = (s: Services, recipeId: string, token: string) =>
  fetchDraftPhotoComments(s.apiRequest, s.settings, recipeId, token);

export const askUserStatus = (s: Services, token: string) =>
  createUserApi({ apiRequest: s.apiRequest, settings: s.settings }).getUserStatus(token);
