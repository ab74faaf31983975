import { field, jsonModel } from '../json_model';

/** Coordinates must be numbers (numeric text is read too): never a position at 0, 0 by default. */
const degrees = field.required(field.strictNumber, undefined);

/** A position the host reported: degrees, the address, and whether the attempt succeeded. */
export class LocationBean extends jsonModel({
  latitude: degrees,
  longitude: degrees,
  address: field.text,
  isLocationSuccess: field.trueOnly,
}) {}
