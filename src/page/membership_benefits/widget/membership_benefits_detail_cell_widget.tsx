import { Fragment } from 'react';
import type { BasicRightModel } from '@/model/membership_benefits/basic_right_model';
import { MembershipBenefitsSubCellWidget } from './membership_benefits_sub_cell_widget';
import '../membership_benefits.css';

function Divider() {
  return <div className="zq-divider-dark" />;
}

/** A card of rights: its title, then the rights with a line between them; as tall as its rows. */
export function MembershipBenefitsDetailCellWidget({ list, title }: { list: BasicRightModel[]; title: string }) {
  return (
    <div data-testid="membership-card" className="zq-card-rounded">
      <div data-testid="membership-card-title" className="zq-membership-card-title">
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
