export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export type ShareSheet = {
  open(content: { message?: string; title?: string }, dialogTitle: string): Promise<ShareOutcome>;
};
