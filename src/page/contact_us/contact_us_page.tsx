import { Fragment, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContactUsModel } from '../../model/contact_us_model';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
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
    <PageFrame
      className="zq-contact-us-page"
      testId="contact-us-page"
      header={<CustomAppBar title={t('contact_us')} isDark={false} backgroundColor={ResColors.getBaseColorCss()} />}
      model={() => new ContactUsViewModel()}
      load={(vm) => vm.initData(model)}
      content={(vm) => (
        <div data-testid="contact-us-cards" className="zq-scroll zq-pad-y-16">
          {vm.formShowWidgetModelList.map((card, i) => (
            <Fragment key={i}>
              {i > 0 && <div className="zq-gap-v-16" />}
              <FormShowWidget model={card} />
            </Fragment>
          ))}
        </div>
      )}
    />
  );
}
