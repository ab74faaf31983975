/** An upload the back end answered as done but without the stored file's address: nothing to show or send. */
export class UploadWithoutAddressError extends Error {
  override name = 'UploadWithoutAddressError';

  constructor(
    readonly path: string,
    readonly answer: unknown,
  ) {
    super(`${path}: the upload answered no address`);
  }
}
