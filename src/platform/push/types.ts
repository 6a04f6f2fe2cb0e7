/** Payload of an opened notification; `u` is a JSON text. */
export type PushPayload = { u?: string; [key: string]: unknown };

export type PushService = {
  init(options: { pw_appid: string; project_number: string }): void;
  register(): Promise<string>;
  unregister(): Promise<void>;
  setTags(tags: Record<string, unknown>): Promise<void>;
  /** The "pushOpened" event; returns the unsubscribe function. */
  onOpened(listener: (payload: PushPayload) => void): () => void;
};
