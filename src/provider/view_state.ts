/** The state a page shows. */
export const ViewState = {
  loading: 'loading',
  empty: 'empty',
  error: 'error',
  complete: 'complete',
} as const;
export type ViewState = (typeof ViewState)[keyof typeof ViewState];

export function viewStateText(state: ViewState): string {
  return `ViewState.${state}`;
}

/** `defaultError`: the back end answered with a failure code; `networkError`: any other failure. */
export const ViewStateErrorType = {
  defaultError: 'defaultError',
  networkError: 'networkError',
} as const;
export type ViewStateErrorType = (typeof ViewStateErrorType)[keyof typeof ViewStateErrorType];

/** The error record the error view shows. */
export class ViewStateError {
  constructor(
    public errorType: ViewStateErrorType = ViewStateErrorType.defaultError,
    public code = -1,
    /** The text shown to the user. */
    public message = '',
    /** The failure's own text form. */
    public errorMessage = '',
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ViewStateErrorType.${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}

/** Envelope codes with an application-wide meaning. */
export const ResultCode = {
  noPermission: -9996,
  sessionExpired: -9997,
  serverError: -9999,
} as const;
