import { Fragment } from 'react';
import type { BasicRightModel } from '@/model/membership_benefits/basic_right_model';
import { ResRadius } from '@/res/res_radius';
import { dp, sp } from '@/utils/screen_utils';
import { MembershipBenefitsSubCellWidget } from './membership_benefits_sub_cell_widget';
import { Palette } from '@/res/res_palette';

function Divider() {
  return <div style={{ height: dp(1), background: Palette.gray229 }} />;
}

/** A card of rights: its title, then the rights with a line between them; as tall as its rows. */
export function MembershipBenefitsDetailCellWidget({ list, title }: { list: BasicRightModel[]; title: string }) {
  return (
    <div
      data-testid="membership-card"
      style={{ background: Palette.white, borderRadius: ResRadius.commonRoundBorderRadius, overflow: 'hidden' }}
    >
      <div
        data-testid="membership-card-title"
        style={{ padding: `${dp(12)}px ${dp(16)}px`, fontSize: sp(14), fontWeight: 700, color: 'rgba(0, 0, 0, 0.85)' }}
      >
        {title}
      </div>
      <Divider />
      {list.map((right, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          <MembershipBenefitsSubCellWidget model={right} />
        </Fragment>
      ))}
    </div>
  );
}
