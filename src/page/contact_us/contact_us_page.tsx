import { Fragment, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContactUsModel } from '../../model/contact_us_model';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../provider/view_state_loading_widget';
import { ResColors } from '../../res/res_color';
import { dp } from '../../utils/screen_utils';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ContactUsViewModel } from './view_model/contact_us_view_model';

export interface ContactUsPageProps {
  /** A ready model is shown without a request; none (or one without groups) loads its own. */
  dataModel?: ContactUsModel;
}

/** The chain's contact points for the user's hotel and group, one card per group. */
export function ContactUsPage({ dataModel }: ContactUsPageProps) {
  const { t } = useTranslation();
  const model = useRef(dataModel ?? new ContactUsModel()).current;
  return (
    <div className="zq-contact-us-page" data-testid="contact-us-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t('contact_us')} isDark={false} backgroundColor={ResColors.getBaseColorCss()} />
      <div style={{ flex: 1, minHeight: 0, width: '100%', background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
        <ProviderWidget
          model={() => new ContactUsViewModel()}
          onModelReady={(vm) => void vm.initData(model)}
          builder={(vm) => {
            if (vm.isLoading) return <ViewStateLoadingWidget />;
            if (vm.isEmpty) return <ViewStateEmptyWidget />;
            if (vm.isError) return <ViewStateErrorWidget error={vm.viewStateError} onPressed={() => void vm.initData(model)} />;
            return (
              <div data-testid="contact-us-cards" style={{ flex: 1, overflowY: 'auto', padding: `${dp(16)}px 0` }}>
                {vm.formShowWidgetModelList.map((card, i) => (
                  <Fragment key={i}>
                    {i > 0 && <div style={{ height: dp(16) }} />}
                    <FormShowWidget model={card} />
                  </Fragment>
                ))}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
