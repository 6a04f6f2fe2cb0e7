import { isRecord, recordsOf, type ServiceRecord } from '../../core/helpers/serviceData';
import { countOf, photoCommentsOf } from '../../recipe/community';

export type Comment = ServiceRecord;

/** The service's list: its `items` when it has them, else the answer itself. */
export function listOf(answer: unknown): Comment[] {
  if (isRecord(answer) && answer.items !== undefined) return recordsOf(answer.items);
  return recordsOf(answer);
}

const identity = (c: Comment) => `${String(c.author)}\u0000${String(c.date)}`;

/**
 * The public comments followed by the user's pending ones, each comment once
 * (author and date tell one), newest first: the service lists oldest first.
 */
export function mergeComments(published: readonly Comment[], pending: readonly Comment[]) {
  const seen = new Set<string>();
  const merged: Comment[] = [];
  for (const c of [...published, ...pending]) {
    const id = identity(c);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(c);
  }
  return merged.reverse();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "oggi" for a date of today on the device, else day/month/year as the record writes them. */
export function dateText(date: unknown, today: Date): string {
  if (typeof date !== 'string') return '';
  const day = date.split(' ')[0] ?? '';
  const parts = day.split('-');
  if (parts.length !== 3) return day;
  const [y, m, d] = parts as [string, string, string];
  const local = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  if (day === local) return 'oggi';
  return `${d}/${m}/${y}`;
}

export const isPending = (c: Comment) => c.status === 'draft' || c.status === 'new';

/** The editor's starting text when quoting an author. */
export const quotePrefix = (author: string | undefined) => (author ? `@${author}: ` : '');

/** The two tab titles, from the counts the tab set was opened with. */
export function tabLabels(params: { comments?: unknown; photocomments?: unknown } | undefined) {
  const photos = photoCommentsOf(params?.photocomments).totale;
  const comments = countOf(params?.comments);
  return {
    PhotoCommentsContainer: `${photos} Fatt${photos === 1 ? 'a' : 'e'} da voi`,
    CommentsContainer: `${comments} Comment${comments === 1 ? 'o' : 'i'}`,
  };
}

/** The record shown for a comment just sent: the service publishes it after moderation. */
export function sentComment(author: string, text: string, now: Date): Comment {
  return {
    author,
    text,
    status: 'new',
    date: now.toISOString().replace('T', ' '),
  };
}
