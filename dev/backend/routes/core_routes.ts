import { fail, ok, RawAnswer } from '../envelope';
import type { RouteDef } from '../types';
import { bigId, jsonWithBigIds } from '../seed';

/** Fixtures for the envelope outcomes, so any test can ask for each one. */
export const coreRoutes: RouteDef[] = [
  { path: 'api/demo/ping.json', method: 'ANY', handle: (req) => ok({ pong: true, echo: req.params }) },
  { path: '//api/demo/ping.json', method: 'ANY', handle: (req) => ok({ pong: true, doubled: true, echo: req.params }) },
  { path: '/api/demo/ping.json', method: 'ANY', handle: (req) => ok({ pong: true, leading: true, echo: req.params }) },
  {
    path: 'api/demo/big_id.json',
    method: 'ANY',
    handle: (req) =>
      new RawAnswer(200, jsonWithBigIds(ok({ id: BigInt(bigId(0)), echo: req.params.id ?? null, name: '臻选酒店' }))),
  },
  { path: 'api/demo/fail_code.json', method: 'ANY', handle: () => fail(1001, '参数错误', { errors: { hotelId: '酒店不能为空' } }) },
  { path: 'api/demo/fail_errors_only.json', method: 'ANY', handle: () => fail(1002, '', { msg: null, errors: { name: '名称不能为空' } }) },
  { path: 'api/demo/fail_empty.json', method: 'ANY', handle: () => fail(1003, '', { msg: null, errors: null }) },
  { path: 'api/demo/no_permission.json', method: 'ANY', handle: () => fail(-9996, '无权限') },
  { path: 'api/demo/session_expired.json', method: 'ANY', handle: () => fail(-9997, '登录已失效') },
  { path: 'api/demo/server_error.json', method: 'ANY', handle: () => fail(-9999, '服务器异常') },
  { path: 'api/demo/http_500.json', method: 'ANY', handle: () => new RawAnswer(500, '{"code":500,"msg":"Internal Server Error"}') },
  { path: 'api/demo/not_json.json', method: 'ANY', handle: () => new RawAnswer(200, '<html>gateway</html>', 'text/html') },
  { path: 'api/demo/not_object.json', method: 'ANY', handle: () => new RawAnswer(200, '[1,2,3]') },
  { path: 'api/demo/required.json', method: 'ANY', required: ['hotelId'], handle: (req) => ok({ hotelId: req.params.hotelId }) },
];
