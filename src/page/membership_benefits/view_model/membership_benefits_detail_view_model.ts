import { readText } from '../../../model/json_readers';
import { MembershipBenefitsModel } from '../../../model/membership_benefits/membership_benefits_model';
import { BaseViewStateModel } from '../../../provider/base_view_state_model';
import { ServiceRepository } from '../../../service/service_repository';
import { SPUtils } from '../../../utils/sp_utils';

export class MembershipBenefitsDetailViewModel extends BaseViewStateModel {
  model = new MembershipBenefitsModel();
  /** The level from the route's arguments; the host sends it as text. */
  level: string;

  constructor(pageParams: Record<string, unknown> = {}) {
    super();
    this.level = readText(pageParams.level) ?? '';
  }

  /** Starts the load and returns; the answer is handled when it arrives. */
  initData(): void {
    this.setLoading();
    void this._load();
  }

  private async _load(): Promise<void> {
    try {
      const model = await ServiceRepository.getMembershipBenefitsDetailData({
        hotelId: SPUtils.getHotelInfoBean().id ?? 0,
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
