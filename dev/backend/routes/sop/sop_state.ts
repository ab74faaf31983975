/*
 * Builds the inspection records kept in the demo state under 'sop', keyed by their id digits.
 * Review records go in after the seeded ones, so one with the same id would replace the seeded
 * record.
 */
import type { DemoState } from '../../types';
import { featureSlot } from '../../demo_states/types';
import { reviewRecords } from './sop_review_seed';
import { makeRecord, seedRecords, type Json } from './sop_seed';

export interface SopSlot {
  /** Records by id (digits). */
  records: Map<string, Json>;
}

export function sopSlot(state: DemoState): SopSlot {
  return featureSlot<SopSlot>(state, 'sop', () => {
    const records = new Map<string, Json>();
    for (const spec of seedRecords()) {
      const record = makeRecord(spec);
      records.set(String(record.id), record);
    }
    for (const record of reviewRecords()) records.set(String(record.id), record);
    return { records };
  });
}
