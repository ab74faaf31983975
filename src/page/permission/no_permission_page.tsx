import { useTranslation } from 'react-i18next';
import { assetSrc } from '../../provider/asset_src';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../provider/view_state_loading_widget';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import type { NoPermissionModel } from './no_permission_model';
import { NoPermissionViewModel } from './no_permission_view_model';

/** Tells the user that a function is not open to them and whom to ask. */
export function NoPermissionPage({ model }: { model: NoPermissionModel }) {
  const { t } = useTranslation();
  return (
    <div className="zq-no-permission" data-testid="no-permission-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t('no_permission')} />
      <div style={{ flex: 1, width: '100%', background: '#F5F5F5', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <ProviderWidget
          model={() => new NoPermissionViewModel()}
          onModelReady={(vm) => vm.initData(model)}
          builder={(vm) => {
            if (vm.isLoading) return <ViewStateLoadingWidget />;
            if (vm.isEmpty) return <ViewStateEmptyWidget />;
            if (vm.isError) return <ViewStateErrorWidget error={vm.viewStateError} onPressed={() => vm.initData(model)} />;
            return <NoPermissionContent data={vm.mDataModel} managerEmail={t('manager_email')} />;
          }}
        />
      </div>
    </div>
  );
}

function NoPermissionContent({ data, managerEmail }: { data: NoPermissionModel; managerEmail: string }) {
  const textStyle = ResTextStyles.noPermissionStyle;
  const imgUrl = data.imgUrl ?? '';
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {/* An absent picture name leaves the area empty. */}
      <div data-testid="no-permission-picture" style={{ width: dp(300), height: dp(160) }}>
        {imgUrl !== '' && <img src={assetSrc(imgUrl)} alt="" width={dp(300)} height={dp(160)} />}
      </div>
      <div style={{ height: 20 }} />
      <div data-testid="no-permission-description" style={textStyle}>
        {data.description ?? ''}
      </div>
      <div style={{ height: 15 }} />
      <div style={textStyle}>{managerEmail}</div>
    </div>
  );
}
