import type { BasicRightModel } from '@/model/membership_benefits/basic_right_model';
import { dp, sp } from '@/utils/screen_utils';

const TEXT = 'rgba(0, 0, 0, 0.85)';

/** One right: its name, and its description under it when there is one. */
export function MembershipBenefitsSubCellWidget({ model }: { model: BasicRightModel }) {
  const desc = model.rightDesc ?? '';
  return (
    <div data-testid="membership-right" style={{ padding: `${sp(12)}px ${sp(16)}px` }}>
      <div data-testid="membership-right-name" style={{ fontSize: sp(14), fontWeight: 700, color: TEXT, minHeight: sp(14) * 1.4 }}>
        {model.rightName ?? ''}
      </div>
      {desc !== '' && (
        <div data-testid="membership-right-desc" style={{ marginTop: dp(8), fontSize: sp(14), fontWeight: 400, color: TEXT }}>
          {desc}
        </div>
      )}
    </div>
  );
}
