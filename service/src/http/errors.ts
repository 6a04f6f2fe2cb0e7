// Error numbers the service answers with. Values shared with the app's flows keep their
// meaning (1 = bad token signs the user out); the rest are this service's own.
export const ERR = {
  TOKEN: 1,
  WRONG_PASSWORD: 2,
  BAD_INPUT: 400,
  CREDENTIAL: 401,
  NOT_FOUND: 404,
  TOO_LARGE: 413,
  INTERNAL: 500,
} as const;

export interface ServiceErrorBody {
  error: true;
  errno: number;
  errmsg: string;
}

export function errorBody(errno: number, errmsg: string): ServiceErrorBody {
  return { error: true, errno, errmsg };
}

/** Thrown by handlers; the router turns it into a JSON error body with the given HTTP status. */
export class ServiceError extends Error {
  constructor(
    readonly errno: number,
    readonly errmsg: string,
    readonly status = 200
  ) {
    super(errmsg);
  }
}

export const fail = (errno: number, errmsg: string, status = 200): never => {
  throw new ServiceError(errno, errmsg, status);
};
