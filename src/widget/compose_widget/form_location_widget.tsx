/*
 * Shows the progress and result of locating as a title and a subtitle, and locates again on a tap.
 * `FormLocationWidget` makes the view model and gives it to `ProviderWidget`, whose builder passes
 * it to `LocationRowView`. Locating starts once the view model is ready, and its results reach the
 * owner through `changeCallback`.
 */
import { useEffect, useRef } from 'react';
import type { FormLocationModel } from '../../model/form_model/form_location_widget_model';
import type { LocationBean } from '../../model/location/location_bean';
import { LocationViewModel } from '../../page/common_page/view_model/location_view_model';
import { ProviderWidget } from '../../provider/provider_widget';
import { ResTextStyles } from '../../res/res_text_styles';
import { t } from '../../utils/i18n';
import { HostCalls } from '../../utils/bridge/host_calls';
import { showStringAlert } from '../util_widget/custom_alert';
import { FormAssetImage } from './form_asset_image';
import { locationSubTitle, locationTitle } from './location/form_location_texts';
import './form_location_widget.css';

interface Props {
  model: FormLocationModel;
  onLocation: (bean: LocationBean) => void;
}

/** Asks the host to open this app's page in the system settings (a refused permission). */
function openAppSettings(): void {
  HostCalls.openAppSettings().catch((e: unknown) => console.log(`openAppSettings: ${String(e)}`));
}

/**
 * Handed over only on a tap; the automatic start passes no such handler. The single button leads
 * to the app's settings page.
 */
function showNoPermissionAlert(): void {
  showStringAlert(t('location_no_permission_hint'), { hiddenCancelBtn: true, rightText: t('go_to_setting'), onRight: openAppSettings });
}

/** The location row: the distance to the hotel and the address; a tap locates again. */
export function FormLocationWidget({ model, onLocation }: Props) {
  // The view model's callback is set when the view model is made, so it reads the owner's handler
  // through this ref; one captured directly would go stale after a later render.
  const latest = useRef(onLocation);
  // Has no dependency list, so it runs after each render and the ref follows every new handler.
  useEffect(() => {
    latest.current = onLocation;
  });
  return (
    <ProviderWidget
      model={() => {
        const vm = new LocationViewModel();
        // Set before the view model is returned, so the callback is in place when `onModelReady`
        // starts locating.
        vm.changeCallback = (bean) => latest.current(bean);
        return vm;
      }}
      onModelReady={(vm) => void vm.ensurePermissionAndStart()}
      builder={(vm) => <LocationRowView model={model} vm={vm} />}
    />
  );
}

function LocationRowView({ model, vm }: { model: FormLocationModel; vm: LocationViewModel }) {
  const title = locationTitle(vm.viewState, model, vm.locationBean);
  const subTitle = locationSubTitle(vm.viewState, model, vm.locationBean);
  // One turn of 2 s for each attempt; reset once a result came, left where it is after a failure.
  const turn = vm.attemptCount;
  const rotation = vm.isComplete || turn === 0 ? 'none' : 'zq-location-turn 2s linear 1 forwards';

  return (
    <div
      role="button"
      className="zq-form-location zq-row zq-white"
      data-testid="form-location-row"
      data-state={vm.viewState}
      onClick={() => void vm.checkPermission(showNoPermissionAlert)}
    >
      <FormAssetImage name="ic_ismust.png" width={8} height={8} hidden={!model.isMust} className="zq-form-location-must" />
      <div className="zq-fill zq-form-location-texts">
        <div data-testid="location-title" data-style={title.style} style={ResTextStyles[title.style]}>
          {title.text}
        </div>
        <div className="zq-gap-v-4" />
        <div data-testid="location-subtitle" style={ResTextStyles[subTitle.style]}>
          {subTitle.text}
        </div>
      </div>
      <FormAssetImage key={turn} name="ic_refresh.png" width={16} height={16} style={{ animation: rotation }} />
      <style>{'@keyframes zq-location-turn{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}
