/*
 * Loads the hotel's reply templates and settles the view state as complete, empty or error. The
 * reply drafts build on it, and an answer or failure arriving after disposal is dropped.
 */
import { readMap, strictModelList } from '@/model/json_readers';
import { ReplyTemplateModel } from '@/model/user_comments/reply_template_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { ObjectUtils } from '@/utils/object_utils';
import { Session } from '@/utils/session';

/** The hotel's templates, loaded again at each opening of the sheet, without a loading state. */
export class ReplyTemplatesModel extends BaseViewStateModel {
  templates: ReplyTemplateModel[] = [];

  async initData(): Promise<void> {
    try {
      const result = await ServiceRepository.getReplyTemplate({ hotelId: Session.current.hotelId ?? 0 });
      if (this.disposed) return;
      // An object in place of the list counts as no templates, not as an error.
      if (ObjectUtils.isEmpty(result.data) || readMap(result.data) !== undefined) {
        this.setEmpty();
        return;
      }
      this.templates = strictModelList({ data: result.data }, 'data', (m) => ReplyTemplateModel.fromJson(m));
      this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      // Failed requests and unreadable templates both end here.
      this.setError(e);
    }
  }
}
