import { field, jsonModel, type JsonField } from '../json_model';
import { JsonTypeError, readNumber } from '../json_readers';

/** Coordinates must be finite numbers (numeric text is read too): never a position at 0, 0 by default. */
const degrees: JsonField<number | undefined> = {
  read(v, key) {
    const n = readNumber(v);
    if (n === undefined) throw new JsonTypeError(`${key}: expected a finite number of degrees`);
    return n;
  },
  write: (v) => v ?? null,
  initial: () => undefined,
};

/** True only for the JSON value true. */
const trueOnly: JsonField<boolean> = { read: (v) => v === true, write: (v) => v, initial: () => false };

/** A position the host reported: degrees, the address, and whether the attempt succeeded. */
export class LocationBean extends jsonModel({ latitude: degrees, longitude: degrees, address: field.text, isLocationSuccess: trueOnly }) {}
