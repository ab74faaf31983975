/*
 * Lists what can happen when an area score or an area inspection answer is saved. The records are
 * seeded, so applying a state only sets one fault, on the score save, on the check list save, or
 * on the reload after grading. Two shared bases choose the page mode, and the finished list is
 * spread into the SOP feature's own states.
 */
import { AREA_INSPECTION_CODE, AREA_SCORE_CODE } from '../../../src/page/sop/view_model/sop_modes';
import type { DemoStateDef } from './types';

const HOME = '/SopInspectionPage';
const SCORE = 'api/app/sop/save_score.json';
const SAVE = 'api/app/sop/save_check_list.json';
const RELOAD = '/api/app/sop/category_check_list.json';
/**
 * Both bases open the same route with the same preset; `appResCode` alone decides between grading
 * and inspecting.
 */
const scoring = { route: HOME, pageParams: { appResCode: AREA_SCORE_CODE }, preset: 'vexa' };
const inspection = { route: HOME, pageParams: { appResCode: AREA_INSPECTION_CODE }, preset: 'vexa' };

/** The outcomes of a grading or an answering save (the records to grade and to answer are seeded). */
export const sopReviewDemoStates: DemoStateDef[] = [
  {
    name: 'score_save_error',
    label: '评分保存 服务器错误 -9999',
    ...scoring,
    apply: ({ setFault }) => setFault({ path: SCORE, kind: 'code', code: -9999, msg: '服务器异常' }),
  },
  {
    name: 'score_save_failed',
    label: '评分保存 失败 (code 1)',
    ...scoring,
    apply: ({ setFault }) => setFault({ path: SCORE, kind: 'code', code: 1, msg: '评分已提交，不可修改' }),
  },
  {
    name: 'score_save_empty',
    label: '评分保存 data 为空',
    ...scoring,
    // Code 0 sets this apart from the refusals above: the save is answered, but without data.
    apply: ({ setFault }) => setFault({ path: SCORE, kind: 'code', code: 0, msg: '' }),
  },
  {
    name: 'score_save_http',
    label: '评分保存 HTTP 502',
    ...scoring,
    apply: ({ setFault }) => setFault({ path: SCORE, kind: 'http', status: 502 }),
  },
  {
    name: 'score_save_slow',
    label: '评分保存 慢响应 3 秒',
    ...scoring,
    apply: ({ setFault }) => setFault({ path: SCORE, kind: 'delay', delayMs: 3000 }),
  },
  {
    name: 'score_reload_error',
    label: '评分后重新加载检查表失败',
    ...scoring,
    // The fault is on the reload, not on the score request, so the save itself goes through and
    // only the refresh after it fails.
    apply: ({ setFault }) => setFault({ path: RELOAD, kind: 'code', code: 1, msg: '未找到巡检结果' }),
  },
  {
    name: 'area_save_error',
    label: '区域巡检保存 服务器错误 -9999',
    ...inspection,
    // Self inspection saves through this same path, so the fault is bound to the request and not
    // to the area mode.
    apply: ({ setFault }) => setFault({ path: SAVE, kind: 'code', code: -9999, msg: '服务器异常' }),
  },
  {
    name: 'area_save_empty',
    label: '区域巡检保存 data 为空',
    ...inspection,
    apply: ({ setFault }) => setFault({ path: SAVE, kind: 'code', code: 0, msg: '' }),
  },
];
