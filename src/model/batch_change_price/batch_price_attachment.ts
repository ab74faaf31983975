import { readMap } from '../json_readers';

/** What the answer to a price update says: applied at once (true) or waiting for a second check (false). */
export class BatchPriceAttachment {
  constructor(public lockSecondFlag: boolean) {}

  /** Missing, empty, without the key or with null: applied. A value that is no truth value is taken as applied and logged. */
  static fromAttachments(attachments: unknown): BatchPriceAttachment {
    const v = readMap(attachments)?.lockSecondFlag;
    if (v === undefined || v === null) return new BatchPriceAttachment(true);
    if (typeof v === 'boolean') return new BatchPriceAttachment(v);
    if (v === 'false') return new BatchPriceAttachment(false);
    if (v !== 'true') console.log(`lockSecondFlag is not a truth value: ${JSON.stringify(v)}`);
    return new BatchPriceAttachment(true);
  }
}
