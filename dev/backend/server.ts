/*
 * Runs a local HTTP server that plays several back-end services, with a control API under
 * "/__demo/" to read the log, plant faults and set demo states. A service request is split into
 * service and path, parsed, logged, checked against the route table and the faults, and then
 * handed to the route's handler. The handler's envelope or raw answer is written out in one place,
 * which also completes the log entry. Log, faults and demo state belong to one started server and
 * are shared by its requests, the control API and the returned DemoBackend.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { isInteger, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { fail, RawAnswer, type Envelope } from './envelope';
import { jsonWithBigIds } from './seed';
import { allDemoStates } from './demo_states/index';
import type { FeatureDemoStates } from './demo_states/types';
import { allRoutes } from './routes/index';
import type { DemoRequest, DemoState, Fault, LoggedRequest, RouteDef, Service, UploadedFile } from './types';

const SERVICES: Service[] = ['vexa', 'cm', 'j4read', 'j4'];

const SERVICE_NAMES: Record<Service, string> = {
  vexa: 'main service',
  cm: 'channel manager',
  j4: 'property back office',
  j4read: 'read-only back-office web pages',
};

/** What the back end's root shows: its services, their routes and the control API. */
function describeBackend(routes: RouteDef[]): unknown {
  // A route without a service is listed under vexa, the same default that the routing table uses.
  return {
    name: 'demo back end',
    services: SERVICES.map((s) => ({
      service: s,
      name: SERVICE_NAMES[s],
      base: `/${s}/`,
      routes: routes.filter((r) => (r.service ?? 'vexa') === s).map((r) => `${r.method ?? 'ANY'} ${r.path}`),
    })),
    control: {
      'GET /__demo/': 'this description (also at the root)',
      'GET /__demo/log': 'the request log',
      'DELETE /__demo/log': 'clear the log',
      'GET /__demo/fault': 'the active faults',
      'POST /__demo/fault':
        '{path, kind: code|http|notjson|notobject|delay|longtext, code, msg, data, status, body, delayMs, fields, text, times}',
      'DELETE /__demo/fault': 'clear every fault',
      'GET /__demo/states': "every feature's named demo states",
      'POST /__demo/state': "{feature, name}: clear faults and the feature's state, then apply the named state",
      'POST /__demo/reset': 'clear state, faults and log',
    },
  };
}

export interface DemoBackend {
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  origin: string;
  /**
   * Gives the live array, not a copy: later requests appear in it until clearLog or reset puts a
   * new array in its place.
   */
  log(): LoggedRequest[];
  /** Requests taken in and not answered yet (a delay fault holds one back). */
  unanswered(): number;
  /** Ends every delay now holding a request: a test holds one for as long as its step takes. */
  endDelays(): void;
  clearLog(): void;
  /**
   * Adds to the faults already set. Of several for one path, the earliest is used until it runs
   * out.
   */
  setFault(fault: Fault): void;
  clearFaults(): void;
  /**
   * Clears state, faults and log, but keeps a loader given to loadDemoStatesWith.
   */
  reset(): void;
  state: DemoState;
  /**
   * Where the named demo states come from from now on (the built-in list until then): `npm start`
   * reads them through the dev server on every request, so a state added or edited shows without
   * a restart.
   */
  loadDemoStatesWith(loader: () => Promise<FeatureDemoStates[]>): void;
  close(): Promise<void>;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    // Only the first "=" splits, so "a=b=c" gives a the value "b=c". A part with no name or no "="
    // is dropped, and values are not percent-decoded.
    if (i > 0) out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

function flatHeaders(h: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Flattens a form, multipart or JSON body into text values by key; a repeated form key keeps its
 * last value. With another content type both results stay empty, and the handler still finds the
 * text in rawBody.
 */
async function parseForm(raw: Buffer, contentType: string): Promise<{ body: Record<string, string>; files: UploadedFile[] }> {
  const body: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (contentType.includes('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(raw.toString('utf8'))) body[k] = v;
  } else if (contentType.includes('multipart/form-data')) {
    // The platform's Response does the multipart parsing. It needs the request's own content type,
    // because the boundary between the parts is written there.
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') body[k] = v;
      else files.push({ field: k, name: v.name, type: v.type, size: v.size, content: new Uint8Array(await v.arrayBuffer()) });
    }
  } else if (contentType.includes('application/json') && raw.length) {
    try {
      // Big integers keep their digits, as the module sent them.
      const j = parse(raw.toString('utf8'), null, (t) =>
        isInteger(t) && !isSafeNumber(t) ? new LosslessNumber(t) : parseFloat(t),
      ) as Record<string, unknown>;
      // Handlers see text whatever the JSON type was: 5 becomes "5", null becomes "null", and a
      // nested object becomes its JSON text. An integer too large for a number keeps its digits
      // because LosslessNumber is written back as it came.
      for (const [k, v] of Object.entries(j)) body[k] = typeof v === 'string' ? v : (stringify(v) ?? 'null');
    } catch {
      /* a broken JSON body is left empty */
    }
  }
  return { body, files };
}

/** Splits "/vexa//api/x.json" into the service and the path as the module wrote it ("/api/x.json"). */
export function splitServicePath(pathname: string): { service: Service; path: string } | null {
  for (const s of SERVICES) {
    // The closing slash keeps "/j4read/x" from being taken for service j4. Only this prefix is
    // cut, so a second slash stays at the start of the path and must be in the route's path too.
    const prefix = `/${s}/`;
    if (pathname.startsWith(prefix)) return { service: s, path: pathname.slice(prefix.length) };
  }
  return null;
}

/** The session's identity keys, which a request's query must carry once. */
const IDENTITY_KEYS = ['busiSystem', 'hotelId', 'groupId'];

/** The first identity key with two values in one request, so that no test can pass on a request a back end must untangle. */
export function twoValuedIdentityKey(query: URLSearchParams): string | undefined {
  // Counts occurrences, not different values: "hotelId=1&hotelId=1" is reported as well. Only the
  // query is looked at, so a key sent once there and once in the body passes.
  return IDENTITY_KEYS.find((key) => query.getAll(key).length > 1);
}

/** An unbroken run no screen line holds: what a guest's URL or a product code can be. */
export const LONG_UNBROKEN_TEXT = 'W'.repeat(300);

/** The "longtext" fault: the answer's texts under the fault's keys, at any depth, become one long run. */
function lengthenTexts(answer: Envelope | RawAnswer, fault: Fault): Envelope | RawAnswer {
  const keys = new Set(fault.fields ?? []);
  const text = fault.text ?? LONG_UNBROKEN_TEXT;
  if (answer instanceof RawAnswer) {
    // Written by hand (exact big ids): the texts are replaced in the JSON text itself.
    if (typeof answer.body !== 'string' || !answer.contentType.includes('json')) return answer;
    // Matches a key directly followed by a quoted value, with no space around the colon, and steps
    // over escaped quotes inside the value. Numbers are left alone. The replacement is a function,
    // so a "$" in the text is inserted literally.
    const body = answer.body.replace(/"([^"\\]+)":"(?:[^"\\]|\\.)*"/g, (whole, key: string) =>
      keys.has(key) ? `"${key}":${JSON.stringify(text)}` : whole,
    );
    return new RawAnswer(answer.status, body, answer.contentType, answer.headers);
  }
  // Only a string directly under a listed key is replaced. An array of strings under such a key is
  // walked but its items stay as they are.
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, keys.has(k) && typeof x === 'string' ? text : walk(x)]));
  };
  // Only data is walked, so the envelope's code and message keep their values.
  return { ...answer, data: walk(answer.data) };
}

/**
 * The promise resolves once the server is listening, so the caller can use the origin at once.
 * Port 0 lets the system choose a free port, and each call has its own log, faults and state.
 */
export async function startDemoBackend(port = 0): Promise<DemoBackend> {
  let log: LoggedRequest[] = [];
  let unanswered = 0;
  const delays = new Set<() => void>();
  // Waits until the time is up or endDelays calls the stored end function, whichever comes first.
  // Either way the timer is cleared and the entry leaves the set, so the set holds just the delays
  // still running.
  const held = (ms: number) =>
    new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        delays.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      delays.add(end);
    });
  const endDelays = () => {
    for (const end of [...delays]) end();
  };
  let faults: Fault[] = [];
  const state: DemoState = {};
  const routes = new Map<string, RouteDef>();
  let demoStates = (): Promise<FeatureDemoStates[]> => Promise.resolve(allDemoStates);
  // Keys look like "vexa /api/x.json". When two routes have the same service and path, the later
  // one in allRoutes replaces the earlier.
  for (const r of allRoutes) routes.set(`${r.service ?? 'vexa'} ${r.path}`, r);

  // A route whose path ends in "*" answers every path under it (served files).
  function prefixRoute(service: Service, path: string): RouteDef | undefined {
    return allRoutes.find((r) => (r.service ?? 'vexa') === service && r.path.endsWith('*') && path.startsWith(r.path.slice(0, -1)));
  }

  // Finds the first fault for the path, whatever the service, and uses up one of its times. With
  // times 2 the first request leaves 1 and the second removes the fault; without times it stays
  // until cleared.
  function takeFault(path: string): Fault | null {
    const i = faults.findIndex((f) => f.path === path);
    if (i < 0) return null;
    const f = faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) faults.splice(i, 1);
    }
    return f;
  }

  async function control(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): Promise<void> {
    const raw = await readBody(req);
    const json = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    const send = (v: unknown) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(v));
    };
    if (pathname === '/__demo/' && req.method === 'GET') return send(describeBackend(allRoutes));
    if (pathname === '/__demo/log' && req.method === 'GET') return send(log);
    // The comma expression first swaps in an empty log and then yields the reply.
    if (pathname === '/__demo/log' && req.method === 'DELETE') return send(((log = []), { ok: true }));
    if (pathname === '/__demo/fault' && req.method === 'GET') return send(faults);
    if (pathname === '/__demo/fault' && req.method === 'POST') return send((faults.push(json as unknown as Fault), { ok: true }));
    if (pathname === '/__demo/fault' && req.method === 'DELETE') return send(((faults = []), { ok: true }));
    // The loader runs only for the two demo-state paths, so the log, fault and reset calls work
    // even when it fails. A rejection is turned into a value here, and the array check below
    // answers it with 500.
    const states = pathname === '/__demo/states' || pathname === '/__demo/state' ? await demoStates().catch((e: unknown) => e) : [];
    if (!Array.isArray(states)) {
      // A demo-state file being edited may not compile yet: say so, and keep serving the rest.
      res.writeHead(500, { 'content-type': 'application/json' });
      return void res.end(
        JSON.stringify({ ok: false, msg: `demo states not loaded: ${states instanceof Error ? states.message : String(states)}` }),
      );
    }
    const allStates = states as FeatureDemoStates[];
    if (pathname === '/__demo/states' && req.method === 'GET') {
      return send(allStates.map((f) => ({ ...f, states: f.states.map(({ apply: _apply, ...rest }) => rest) })));
    }
    if (pathname === '/__demo/state' && req.method === 'POST') {
      const feature = allStates.find((f) => f.feature === json.feature);
      const def = feature?.states.find((d) => d.name === json.name);
      if (!feature || !def) {
        res.writeHead(404, { 'content-type': 'application/json' });
        return void res.end(JSON.stringify({ ok: false, msg: `no demo state ${String(json.feature)}/${String(json.name)}` }));
      }
      // The order matters: old faults and the feature's old state go first, so that apply starts
      // from a fresh slot and the faults it sets survive. An unknown name has already returned 404
      // with nothing changed, and other features keep their state.
      faults = [];
      delete state[feature.feature];
      def.apply({ state, setFault: (f) => void faults.push({ ...f }) });
      return send({ ok: true });
    }
    if (pathname === '/__demo/reset' && req.method === 'POST') {
      // The keys are deleted one by one because handlers and the returned backend hold this same
      // object; a new object would leave them with the old one.
      for (const k of Object.keys(state)) delete state[k];
      faults = [];
      log = [];
      return send({ ok: true });
    }
    res.writeHead(404).end();
  }

  const server = http.createServer((req, res) => {
    void (async () => {
      const origin = req.headers.origin;
      if (origin) {
        // The caller's origin is echoed because browsers refuse "*" for requests with credentials.
        // These headers are set before any branch, so control replies and error answers carry them
        // too.
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('access-control-allow-credentials', 'true');
        res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
        res.setHeader('access-control-allow-methods', 'GET,POST,DELETE,OPTIONS');
      }
      // Preflight requests end here, so they are not logged and use up no fault.
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      const url = new URL(req.url ?? '/', 'http://demo.local');
      // Keep "//" as sent: URL would fold nothing, but read the raw path to be sure.
      const rawPath = (req.url ?? '/').split('?')[0];
      // Must come before readBody below: control reads the body itself, and the request stream can
      // be read only once.
      if (rawPath.startsWith('/__demo/')) return control(req, res, rawPath);
      if (rawPath === '/' && req.method === 'GET') {
        res.writeHead(200, { 'content-type': 'application/json;charset=UTF-8' });
        return void res.end(JSON.stringify(describeBackend(allRoutes), null, 2));
      }
      const split = splitServicePath(rawPath);
      const raw = await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      const { body, files } = await parseForm(raw, contentType);
      const query: Record<string, string> = {};
      // A repeated key keeps its last value here, which is why the identity check reads
      // url.searchParams instead of this object.
      for (const [k, v] of url.searchParams) query[k] = v;
      const headers = flatHeaders(req.headers);
      const cookies = parseCookies(req.headers.cookie);
      const entry: LoggedRequest = {
        time: Date.now(),
        method: req.method ?? 'GET',
        service: split?.service ?? 'vexa',
        path: split?.path ?? rawPath,
        url: req.url ?? '',
        query,
        body,
        files: files.map(({ content: _content, ...f }) => f),
        headers,
        cookies,
        status: 200,
        code: null,
      };
      // Logged before the answer is worked out, so a request held by a delay is already visible.
      // Its status 200 and code null are provisional until the answer is written below.
      log.push(entry);
      unanswered++;
      // The order of checks decides who uses up a fault. An unknown route, a wrong method or a
      // doubled identity key returns before takeFault, while a request that lacks a required param
      // has already spent one.
      const answer = async (): Promise<Envelope | RawAnswer> => {
        if (!split) return new RawAnswer(404, JSON.stringify({ code: 404, msg: `no such service: ${rawPath}` }));
        // An exact path wins over a "*" route, which is tried only when the table has no match.
        const route = routes.get(`${split.service} ${split.path}`) ?? prefixRoute(split.service, split.path);
        if (!route) return new RawAnswer(404, JSON.stringify({ code: 404, msg: `no route ${split.service} ${split.path}` }));
        if (route.method && route.method !== 'ANY' && route.method !== req.method) {
          return new RawAnswer(405, JSON.stringify({ code: 405, msg: `${req.method} not allowed` }));
        }
        const twice = twoValuedIdentityKey(url.searchParams);
        if (twice) return fail(400, `参数 ${twice} 有两个值`);
        const fault = takeFault(split.path);
        if (fault) {
          // A delay only waits and then goes on to the normal answer, and longtext passes through
          // to be applied after the handler. The code, http, notjson and notobject faults answer
          // in the handler's place, so the demo state stays unchanged.
          if (fault.kind === 'delay') await held(fault.delayMs ?? 1000);
          else if (fault.kind === 'code') return fail(fault.code ?? -9999, fault.msg ?? '演示故障', { data: fault.data ?? null });
          else if (fault.kind === 'http') return new RawAnswer(fault.status ?? 500, fault.body ?? '{"error":"demo fault"}');
          else if (fault.kind === 'notjson') return new RawAnswer(200, 'not json at all', 'text/plain');
          else if (fault.kind === 'notobject') return new RawAnswer(200, '"just a text"');
        }
        // In params a body value wins over a query value of the same name. For multipart requests
        // rawBody is empty, and the handler uses body and files.
        const demoReq: DemoRequest = {
          method: req.method ?? 'GET',
          service: split.service,
          path: split.path,
          query,
          body,
          files,
          headers,
          cookies,
          rawBody: contentType.includes('multipart') ? '' : raw.toString('utf8'),
          params: { ...query, ...body },
        };
        // An empty text counts as missing, but "0" passes and is left for the handler to judge.
        for (const key of route.required ?? []) {
          if (demoReq.params[key] === undefined || demoReq.params[key] === '') return fail(1, `缺少必填参数 ${key}`);
        }
        const answered = await route.handle(demoReq, state);
        return fault?.kind === 'longtext' ? lengthenTexts(answered, fault) : answered;
      };
      let result: Envelope | RawAnswer;
      // An error thrown by a handler or by the checks becomes a 500 answer, so the request is
      // still answered and its log entry completed.
      try {
        result = await answer();
      } catch (e) {
        result = new RawAnswer(500, JSON.stringify({ code: 500, msg: String(e) }));
      }
      // A raw answer sets its own HTTP status. An envelope goes out with HTTP 200 even for a
      // failure, which shows only in its code, so the log fills status for the one and code for
      // the other.
      if (result instanceof RawAnswer) {
        entry.status = result.status;
        res.writeHead(result.status, { 'content-type': result.contentType, ...result.headers });
        res.end(result.body);
      } else {
        entry.code = result.code;
        res.writeHead(200, { 'content-type': 'application/json;charset=UTF-8' });
        // Plain JSON.stringify throws on a bigint; jsonWithBigIds writes it as a bare number with
        // its digits intact.
        res.end(jsonWithBigIds(result));
      }
      unanswered--;
    })();
  });

  // Bound to the loopback address, so only programs on the same machine can connect.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    port: actual,
    origin: `http://127.0.0.1:${actual}`,
    log: () => log,
    unanswered: () => unanswered,
    endDelays,
    clearLog: () => void (log = []),
    // Stores a copy, because takeFault counts times down on the stored object; the caller's own
    // fault keeps its count and can be set again.
    setFault: (f) => void faults.push({ ...f }),
    clearFaults: () => void (faults = []),
    reset: () => {
      for (const k of Object.keys(state)) delete state[k];
      faults = [];
      log = [];
    },
    state,
    loadDemoStatesWith: (loader) => void (demoStates = loader),
    close: () => {
      // A request still held would keep its connection, and the close waiting, until its delay ends.
      endDelays();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
