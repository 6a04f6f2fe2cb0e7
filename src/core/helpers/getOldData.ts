import type { Documents } from '../../platform/documents/types';
import { platformServices } from '../platformServices';

/** Where the previous version of the app kept its data files. */
export function oldDataFolder(documentsDir: string): string {
  return `${documentsDir.replace(/\/$/, '')}/../app_appdata/db`;
}

/**
 * The parsed content of a data file of the previous app version; `{ error: true }`
 * when there is no such folder or file, the entry is a folder, or it is not JSON.
 * Never fails.
 */
export async function getOldData(
  fileName = 'favorites.json',
  documents: Documents = platformServices.documents
): Promise<unknown> {
  try {
    const dir = documents.documentsDir();
    if (!dir) return { error: true };
    const folder = oldDataFolder(dir);
    const names = await documents.list(folder);
    if (!names.includes(fileName)) return { error: true };
    const path = `${folder}/${fileName}`;
    const status = await documents.stat(path);
    if (!status.exists || status.isDirectory) return { error: true };
    return JSON.parse(await documents.readText(path)) as unknown;
  } catch {
    return { error: true };
  }
}
