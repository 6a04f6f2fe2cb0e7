/** The one error type of every HTTP call; `error` holds exactly one detail. */
export type FetchErrorDetails = { networkError: unknown } | { serverError: unknown };

export class FetchError extends Error {
  readonly error: FetchErrorDetails;

  constructor(message: string, error: FetchErrorDetails) {
    super(message);
    this.name = 'FetchError';
    this.error = error;
  }
}

export function isFetchError(e: unknown): e is FetchError {
  return (
    e instanceof FetchError ||
    (typeof e === 'object' &&
      e !== null &&
      (e as { name?: unknown }).name === 'FetchError' &&
      typeof (e as { error?: unknown }).error === 'object')
  );
}
