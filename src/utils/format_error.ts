/** A text that should hold a number, a date or a colour and does not. */
export class FormatError extends Error {
  override name = 'FormatError';

  constructor(
    message: string,
    readonly source?: unknown,
  ) {
    super(message);
  }
}
