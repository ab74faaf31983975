import type { BasicRightModel } from '@/model/membership_benefits/basic_right_model';
import '../membership_benefits.css';

/** One right: its name, and its description under it when there is one. */
export function MembershipBenefitsSubCellWidget({ model }: { model: BasicRightModel }) {
  const desc = model.rightDesc ?? '';
  return (
    <div data-testid="membership-right" className="zq-membership-right">
      <div data-testid="membership-right-name" className="zq-membership-right-name">
        {model.rightName ?? ''}
      </div>
      {desc !== '' && (
        <div data-testid="membership-right-desc" className="zq-membership-right-desc">
          {desc}
        </div>
      )}
    </div>
  );
}
