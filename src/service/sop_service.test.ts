/*
 * Drives the SOP check-list calls through `ServiceRepository` against a demo backend session that
 * both cases share. The first case reads a seeded record, turns one category into a unit, answers
 * its check points, saves them and reloads the unit by the id the save returned. The backend's
 * request log shows what was sent, and the reloaded unit shows what was stored. The second case
 * sets a fault on the reload path and expects the call to reject.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordId, SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { NotSuccessException } from '../config/net/base_result_data';
import { DictModel } from '../model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '../model/form_model/form_do_or_not_action_widget_model';
import type { FormModel } from '../model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '../model/form_model/form_select_photo_and_video_widget_model';
import { UploadResultModel } from '../model/upload_result_model';
import { getDetailResultList } from '../page/sop/view_model/sop_check_answers';
import { withDemoBackendSession } from '../test_support/demo_backend_session';
import { initI18n } from '../utils/i18n';
import { readEvidenceFiles } from '../utils/sop_evidence_files';
import { SopParams } from './sop_params';
import { ServiceRepository } from './service_repository';

const session = withDemoBackendSession({ BUSISYSTEM: 'vexa' });
beforeAll(() => initI18n('en_US'));

describe('a check list saved and read back', () => {
  it('stores the answers and the memo; the reload gives the unit with its lists saved', async () => {
    const visitId = recordId(SOP_RECORDS.selfOpen);
    const record = await ServiceRepository.getSopInspectionDetail({ recordId: visitId });
    // The seed must keep a second category whose first list has points of both `checkMode` 1 and
    // 2, since both are looked up after the reload.
    const category = record.checkItemList![1];
    const unit = category.toRoomListBean();
    const list = unit.checkList![0];
    // One row per check point, in the same order, so answers and points pair up by index. A point
    // not in mode 1 gets `dictCode` '2', which comes back as `executeFlag` 2.
    const rows: FormModel[] = list.checkDetail!.map((d) =>
      d.checkMode === 1
        ? new FormSelectPhotoAndVideoWidgetModel({
            data: [new UploadResultModel({ fileName: 'desk.png', url: 'https://o/desk.png', uploadStatus: 1 })],
          })
        : new FormDoOrNotActionWidgetModel({ data: new DictModel({ dictCode: '2', dictInfo: 'not done' }) }),
    );
    const answers = getDetailResultList(list.checkDetail!, rows, '0');
    expect(answers).toHaveLength(list.checkDetail!.length);
    const resultId = await ServiceRepository.saveSopInspectionRoomCheckItemList({
      visitId,
      categoryId: unit.checkCategoryId!,
      checkListId: list.checkListId!,
      room: unit.room ?? '',
      roomState: '',
      hotelLayoutName: '',
      desc: '前台桌面有杂物',
      detailResultList: SopParams.answers(answers),
    });
    expect(resultId).toBe(unit.id);
    const save = session.backend.log().find((r) => r.path === 'api/app/sop/save_check_list.json')!;
    // Array equality also checks order, so moving a body field fails here even when its value is
    // unchanged.
    expect(Object.keys(save.body)).toEqual([
      'visitId',
      'categoryId',
      'checkListId',
      'room',
      'roomState',
      'hotelLayoutName',
      'desc',
      'detailResultList',
    ]);

    const fresh = await ServiceRepository.getCategoryCheckList({ resultId: resultId! });
    // `at(-1)` needs the reload to be the latest request logged; its path keeps the leading slash
    // that the save path lacks.
    expect(session.backend.log().at(-1)).toMatchObject({ path: '/api/app/sop/category_check_list.json', body: { resultId } });
    const saved = fresh.checkList![0];
    expect([saved.visitFlag, saved.isSaved, saved.explain]).toEqual([1, 1, '前台桌面有杂物']);
    const photoPoint = saved.checkDetail!.find((d) => d.checkMode === 1)!;
    expect(readEvidenceFiles(photoPoint.file).map((f) => f.url)).toEqual(['https://o/desk.png']);
    expect(saved.checkDetail!.find((d) => d.checkMode === 2)?.executeFlag).toBe(2);
  });

  it('a failed reload fails the call with its envelope', async () => {
    session.backend.setFault({ path: '/api/app/sop/category_check_list.json', kind: 'code', code: 1002, msg: '结果不存在' });
    await expect(ServiceRepository.getCategoryCheckList({ resultId: '1' })).rejects.toBeInstanceOf(NotSuccessException);
  });
});
