import { describeValue } from '../../utils/json_codec';

/** An answer that is not HTTP 200 with a JSON object; the message is the answer's body. */
export class ResponseException extends Error {
  override name = 'ResponseException';
  /** The address that answered (set by the client), for logs that may not print the body. */
  address?: string;
  constructor(
    readonly status: number,
    readonly body: unknown,
    message: string = describeValue(body),
  ) {
    super(message);
  }
}
