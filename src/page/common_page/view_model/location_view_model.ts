import { parseJson } from '@/utils/json_codec';
import { LocationBean } from '@/model/location/location_bean';
import { readMap, type JsonMap } from '@/model/json_readers';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { LocationUtils } from '@/utils/location_utils';

/** The location row's model: asks the host for the position and reports every attempt. */
export class LocationViewModel extends BaseViewStateModel {
  locationBean = new LocationBean({ isLocationSuccess: false });
  /** Set by the row before any use; called with the bean after every attempt. */
  changeCallback?: (bean: LocationBean) => void;
  // Attempts overlap when the user taps again; only the latest one's answer counts.
  private attempt = 0;

  /** How many attempts were started. */
  get attemptCount(): number {
    return this.attempt;
  }

  /** Locates again; `onDenied` runs when the host reports a refused permission. */
  async checkPermission(onDenied?: () => void): Promise<void> {
    await this.ensurePermissionAndStart({ onDenied });
  }

  /** The host holds the location permission: it asks the user and answers a refusal with its code. */
  ensurePermissionAndStart({ onDenied }: { onDenied?: () => void } = {}): Promise<void> {
    this.startLocation(onDenied);
    return Promise.resolve();
  }

  startLocation(onDenied?: () => void): void {
    const attempt = ++this.attempt;
    this.setLoading();
    LocationUtils.startLocation((answer) => {
      if (this.disposed || attempt !== this.attempt) return;
      this.handleAnswer(answer, onDenied);
    });
  }

  /** Stores the result read from the host's object; an unreadable one is a failed attempt. */
  locationComplete(map: JsonMap): void {
    try {
      const bean = LocationBean.fromJson(map);
      bean.isLocationSuccess = true;
      this.locationBean = bean;
      this.setComplete();
    } catch (e) {
      console.log(`location answer: ${String(e)}`);
      this.locationBean.isLocationSuccess = false;
      this.setErrorState();
    }
  }

  private handleAnswer(answer: unknown, onDenied?: () => void): void {
    const map = readMap(answer);
    if (map?.permissionDenied === true) {
      this.fail();
      onDenied?.();
      return;
    }
    const object = readLocationResult(map?.locationResult);
    if (!object || !this.changeCallback) {
      this.fail();
      return;
    }
    this.locationComplete(object);
    this.changeCallback(this.locationBean);
  }

  private fail(): void {
    this.locationBean.isLocationSuccess = false;
    this.changeCallback?.(this.locationBean);
    this.setErrorState();
  }
}

/** `locationResult` as a JSON text of an object, or an object; anything else is none. */
function readLocationResult(value: unknown): JsonMap | undefined {
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      return readMap(parseJson(value));
    } catch {
      return undefined;
    }
  }
  return readMap(value);
}
