/*
 * Answers demo requests that exercise a client's transport: plain successes, each failure code,
 * bodies that are not the usual envelope, a delayed answer, uploads and cookies. The handlers
 * share no state; each builds its answer from the request alone or returns a fixed one. Those that
 * use ok or fail hand back an envelope, while those that return a RawAnswer choose the status, the
 * body text and, where given, the content type and headers themselves.
 */
import { fail, ok, RawAnswer } from '../envelope';
import type { DemoRequest, RouteDef, Service } from '../types';
import { bigId, jsonWithBigIds } from '../seed';

/** What the request looked like on arrival: lets tests check the client's encoding and headers. */
function echo(req: DemoRequest) {
  // Headers and cookies are told by name only, so their values do not come back in the answer. A
  // missing content type is sent as null, because JSON would drop an undefined field and a test
  // could not tell it from a field never reported.
  return ok({
    method: req.method,
    service: req.service,
    path: req.path,
    query: req.query,
    body: req.body,
    files: req.files,
    contentType: req.headers['content-type'] ?? null,
    headerNames: Object.keys(req.headers),
    cookieNames: Object.keys(req.cookies),
  });
}

/**
 * The same path is registered once for each service, so the answer's service field shows which of
 * them the request reached. Without the cast the names would widen to plain strings and not fit
 * the route's service type.
 */
const echoRoutes: RouteDef[] = (['vexa', 'cm', 'j4', 'j4read'] as Service[]).map((service) => ({
  service,
  path: 'api/demo/echo.json',
  method: 'ANY',
  handle: echo,
}));

/** Fixtures for the envelope outcomes, so any test can ask for each one. */
export const coreRoutes: RouteDef[] = [
  { path: 'api/demo/ping.json', method: 'ANY', handle: (req) => ok({ pong: true, echo: req.params }) },
  { path: '//api/demo/ping.json', method: 'ANY', handle: (req) => ok({ pong: true, doubled: true, echo: req.params }) },
  { path: '/api/demo/ping.json', method: 'ANY', handle: (req) => ok({ pong: true, leading: true, echo: req.params }) },
  {
    path: 'api/demo/big_id.json',
    method: 'ANY',
    // JSON.stringify throws on a BigInt, so jsonWithBigIds writes the envelope here and the
    // RawAnswer carries it as finished text. The id sent by the client comes back beside the big
    // one, or null when it sent none, which shows whether its digits survived the trip.
    handle: (req) => new RawAnswer(200, jsonWithBigIds(ok({ id: BigInt(bigId(0)), echo: req.params.id ?? null, name: '臻选酒店' }))),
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
  { path: 'api/demo/code_text.json', method: 'ANY', handle: () => new RawAnswer(200, '{"code":"0","data":null}') },
  { path: 'api/demo/required.json', method: 'ANY', required: ['hotelId'], handle: (req) => ok({ hotelId: req.params.hotelId }) },
  { path: 'api/demo/slow.json', method: 'ANY', handle: () => new Promise((r) => setTimeout(() => r(ok({ slow: true })), 1500)) },
  ...echoRoutes,
  // Uploads: the main service's envelope, and the back office's bare record.
  { path: 'api/demo/upload.json', method: 'POST', handle: (req) => ok({ files: req.files, body: req.body, query: req.query }) },
  {
    service: 'j4',
    path: 'api/demo/j4_upload_no_success.json',
    method: 'POST',
    // The bare record has a url but neither an envelope code nor a success field. The list route
    // after it has the success flag, but inside an array.
    handle: () => new RawAnswer(200, '{"url":"https://oss.corvantic.com/x.png"}'),
  },
  { service: 'j4', path: 'api/demo/j4_upload_list.json', method: 'POST', handle: () => new RawAnswer(200, '[{"success":true}]') },
  // Sessions: an answer that carries a back-office cookie text, and one that sets a cookie itself.
  { path: 'api/demo/j4_cookie.json', method: 'GET', handle: () => ok('zq_admin_token=ZGVtby1qNC10b2tlbi0wMDE=') },
  {
    service: 'j4',
    path: 'api/demo/set_cookie.json',
    method: 'GET',
    // RawAnswer takes its body as text, so the envelope is stringified by hand; its fourth
    // argument holds the response headers. The cookie has no expiry and so lasts for the browser
    // session, and Path=/ makes it go out with requests to every path of the host.
    handle: () =>
      new RawAnswer(200, JSON.stringify(ok(true)), 'application/json;charset=UTF-8', {
        'set-cookie': 'zq_demo_j4=on; Path=/; SameSite=Lax',
      }),
  },
];
