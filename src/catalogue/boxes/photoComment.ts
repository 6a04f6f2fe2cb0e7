import { AppSettings } from '../../core/settings';
import { str } from '../../core/helpers/text';
import type { Rec } from './types';

/** Where a photo comment's picture is: the device file itself, or under the photo path. */
export function photoCommentUri(item: Rec, photocommentPath = AppSettings.photocommentPath) {
  const image = str(item.image);
  if (!image) return '';
  return item.local ? image : `${photocommentPath}${image}`;
}

/**
 * The client's Basic header, only for pictures under the photo path: a local
 * file or any other address never gets the credential.
 */
export function photoCommentHeaders(
  uri: string,
  settings: { photocommentPath: string; api: { authData: string } } = AppSettings
): Record<string, string> | undefined {
  if (!uri || !settings.photocommentPath || !uri.startsWith(settings.photocommentPath)) {
    return undefined;
  }
  if (!settings.api.authData) return undefined;
  return { Authorization: `Basic ${btoa(settings.api.authData)}` };
}

/** Drafts and new photo comments wait for approval and hide their text. */
export const isAwaitingApproval = (item: Rec) => item.status === 'draft' || item.status === 'new';
