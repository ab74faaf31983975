import { failureCode, HostCalls } from './bridge/host_calls';

/** The host's error code for a location permission the user refused. */
export const PERMISSION_DENIED = 'permissionDenied';

export class LocationUtils {
  /**
   * Has the host locate the phone, without waiting: `callback` gets the host's answer, or
   * {locationResult: ""} when the call fails (with `permissionDenied` true for a refusal).
   */
  static startLocation(callback: (answer: unknown) => void): void {
    HostCalls.startLocation().then(callback, (e: unknown) => {
      const denied = failureCode(e) === PERMISSION_DENIED;
      callback(denied ? { locationResult: '', permissionDenied: true } : { locationResult: '' });
    });
  }

  /** The great-circle distance in whole metres (haversine on the equatorial radius). */
  static getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const rad = (d: number) => (d * 3.141592653589793) / 180;
    const a = rad(lat1) - rad(lat2);
    const b = rad(lng1) - rad(lng2);
    const s = 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2));
    const metres = s * 6378137;
    // Halves away from zero (a distance is never negative).
    return Math.round(metres);
  }
}
