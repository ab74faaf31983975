/*
 * Maps an error record to the shared state layout, with the code deciding picture, text and
 * whether a retry is offered. A missing permission gets fixed translated texts, while the other
 * codes show the record's own message.
 */
import { useTranslation } from 'react-i18next';
import { ResTextStyles } from '../res/res_text_styles';
import { assetSrc } from '../res/asset_src';
import { dp } from '../utils/screen_utils';
import { ResultCode, type ViewStateError } from './view_state';
import { ViewStateWidget } from './view_state_widget';

export interface ViewStateErrorWidgetProps {
  error: ViewStateError;
  /** The page's reload. */
  onPressed?: () => void;
}

/** The error state, chosen by the recorded code: no permission, server error or network error. */
export function ViewStateErrorWidget({ error, onPressed }: ViewStateErrorWidgetProps) {
  const { t } = useTranslation();
  // No button text or handler is passed here, so this layout has a contact line instead of a
  // retry.
  if (error.code === ResultCode.noPermission) {
    return (
      <ViewStateWidget
        image={<img className="zq-view-state-image" src={assetSrc('ic_no_permission.png')} alt="" width={dp(300)} height={dp(160)} />}
        message={t('no_permission_description')}
        messageStyle={ResTextStyles.noPermissionStyle}
        description={t('manager_email')}
      />
    );
  }
  // Every remaining code except -9999 gets the network picture, including the record's default of
  // -1.
  const picture = error.code === ResultCode.serverError ? 'img_server_error.png' : 'img_net_error.png';
  return (
    <ViewStateWidget
      image={<img className="zq-view-state-image" src={assetSrc(picture)} alt="" width={dp(128)} height={dp(96)} />}
      message={error.message}
      buttonText="立即刷新"
      onPressed={onPressed}
    />
  );
}
