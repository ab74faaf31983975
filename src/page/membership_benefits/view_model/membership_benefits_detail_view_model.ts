import { readText } from '@/model/json_readers';
import { MembershipBenefitsModel } from '@/model/membership_benefits/membership_benefits_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { Session } from '@/utils/session';

export class MembershipBenefitsDetailViewModel extends BaseViewStateModel {
  model = new MembershipBenefitsModel();
  /** The level from the route's arguments; the host sends it as text. */
  level: string;

  constructor(pageParams: Record<string, unknown> = {}) {
    super();
    this.level = readText(pageParams.level) ?? '';
  }

  /** Shows the loading view at once; completes when the answer has been handled. */
  async initData(): Promise<void> {
    this.setLoading();
    try {
      const model = await ServiceRepository.getMembershipBenefitsDetailData({
        hotelId: Session.current.hotelId ?? 0,
        level: this.level,
      });
      if (this.disposed) return;
      this.model = model;
      if (model.isEmpty) this.setEmpty();
      else this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e);
    }
  }
}
