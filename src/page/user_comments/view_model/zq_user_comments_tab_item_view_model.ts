import { BaseViewStateModel } from '@/provider/base_view_state_model';

/** Tells the channel strip to redraw its unread marks; the flags belong to the channels page. */
export class ZQUserCommentsTabItemViewModel extends BaseViewStateModel {
  constructor(readonly redDotList: boolean[]) {
    super();
  }
}
