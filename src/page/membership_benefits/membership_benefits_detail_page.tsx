/*
 * Shows the rights of one membership level, with a note above them when there is one. The route's
 * arguments go into the view model, whose `initData` fetches the rights. The content is then drawn
 * from the view model's `model`, with absent fields treated as empty.
 */
import { useTranslation } from 'react-i18next';
import type { MembershipBenefitsModel } from '../../model/membership_benefits/membership_benefits_model';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { MembershipBenefitsDetailViewModel } from './view_model/membership_benefits_detail_view_model';
import { MembershipBenefitsDetailCellWidget } from './widget/membership_benefits_detail_cell_widget';
import './membership_benefits.css';

export interface MembershipBenefitsDetailPageProps {
  /** The route's argument map; `level` chooses the membership level. */
  params: Record<string, unknown>;
}

/** What a membership level is entitled to at the user's hotel. */
export function MembershipBenefitsDetailPage({ params }: MembershipBenefitsDetailPageProps) {
  // The translated texts are looked up here and passed down, so the content component needs
  // nothing but its props.
  const { t } = useTranslation();
  return (
    <PageFrame
      className="zq-membership-page"
      testId="membership-benefits-page"
      header={<CustomAppBar title={t('member_rights')} isDark={false} backgroundColor={ResColors.getBaseColorCss()} />}
      model={() => new MembershipBenefitsDetailViewModel(params)}
      load={(vm) => vm.initData()}
      content={(vm) => <MembershipBenefitsContent model={vm.model} basicTitle={t('basic_rights')} />}
    />
  );
}

/**
 * Each part appears only when it has data. A level with two brand rights and nothing else gives
 * one card, with no banner and no gap; the gap belongs to the basic card and follows it even when
 * no brand card comes after.
 */
function MembershipBenefitsContent({ model, basicTitle }: { model: MembershipBenefitsModel; basicTitle: string }) {
  // Null and an empty text count the same, so a level without a note does not leave a lone
  // asterisk.
  const desc = model.vipLevelDesc ?? '';
  const basic = model.basicRights ?? [];
  const brand = model.brandRights ?? [];
  return (
    <>
      {desc !== '' && (
        <div data-testid="membership-banner" className="zq-membership-banner">
          {`*${desc}`}
        </div>
      )}
      <div data-testid="membership-list" className="zq-membership-list">
        {basic.length > 0 && (
          <>
            <MembershipBenefitsDetailCellWidget list={basic} title={basicTitle} />
            <div data-testid="membership-gap" className="zq-membership-gap" />
          </>
        )}
        {brand.length > 0 && <MembershipBenefitsDetailCellWidget list={brand} title={model.brandName ?? ''} />}
      </div>
    </>
  );
}
