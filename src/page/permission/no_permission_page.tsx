/*
 * Shows a title, a picture, a description and a line telling whom to ask. The model comes from the
 * caller and is not fetched: `load` hands it to the view model, and the content reads it back from
 * there, so the page goes through the same frame as pages that do load data.
 */
import { useTranslation } from 'react-i18next';
import { assetSrc } from '../../res/asset_src';
import { PageFrame } from '../../provider/page_frame';
import { textStyleClass } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import type { NoPermissionModel } from './no_permission_model';
import { NoPermissionViewModel } from './no_permission_view_model';
import './no_permission.css';

/** Tells the user that a function is not open to them and whom to ask. */
export function NoPermissionPage({ model }: { model: NoPermissionModel }) {
  const { t } = useTranslation();
  return (
    <PageFrame
      className="zq-no-permission"
      testId="no-permission-page"
      header={<CustomAppBar title={t('no_permission')} />}
      model={() => new NoPermissionViewModel()}
      load={(vm) => vm.initData(model)}
      content={(vm) => <NoPermissionContent data={vm.mDataModel} managerEmail={t('manager_email')} />}
    />
  );
}

/**
 * The picture area and the description block are rendered even when their data is absent; an empty
 * model thus still shows the contact line. `managerEmail` is a translated sentence, not
 * necessarily an address.
 */
function NoPermissionContent({ data, managerEmail }: { data: NoPermissionModel; managerEmail: string }) {
  const textStyle = textStyleClass('noPermissionStyle');
  // Null and an empty name are treated alike, so no `img` is created without a file to point to.
  const imgUrl = data.imgUrl ?? '';
  return (
    <div className="zq-no-permission-content">
      {/* An absent picture name leaves the area empty. */}
      <div data-testid="no-permission-picture" className="zq-no-permission-picture">
        {imgUrl !== '' && <img src={assetSrc(imgUrl)} alt="" width={dp(300)} height={dp(160)} />}
      </div>
      <div className="zq-no-permission-gap-20" />
      <div data-testid="no-permission-description" className={textStyle}>
        {data.description ?? ''}
      </div>
      <div className="zq-no-permission-gap-15" />
      <div className={textStyle}>{managerEmail}</div>
    </div>
  );
}
