import { fail, ok, RawAnswer } from '../envelope';
import type { DemoRequest, DemoState, RouteDef, UploadedFile } from '../types';
import { bigId, jsonWithBigIds } from '../seed';

// Uploaded files are kept in memory and served back from the object-store stand-in below, so a
// tile drawn from an answered address shows the very file that was sent.
interface StoredFile {
  name: string;
  type: string;
  content: Uint8Array;
}

interface UploadState {
  next: number;
  files: Map<number, StoredFile>;
}

const OSS_PATH = 'demo/oss/';

function uploads(state: DemoState): UploadState {
  state.uploads ??= { next: 1, files: new Map() } satisfies UploadState;
  return state.uploads as UploadState;
}

/** Stores the file and answers the absolute address the module will load it from. */
function store(req: DemoRequest, state: DemoState, file: UploadedFile): string {
  const s = uploads(state);
  const id = s.next++;
  // Keep only the last segment: a client that sends a path as its name still gets a plain name.
  const name = file.name.split('/').pop() || `file-${id}`;
  s.files.set(id, { name, type: file.type, content: file.content ?? new Uint8Array() });
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/vexa/${OSS_PATH}${id}/${encodeURIComponent(name)}`;
}

function firstFile(req: DemoRequest): UploadedFile | undefined {
  return req.files.find((f) => f.field === 'file');
}

// A 1 s snapshot of a stored video: the object store would cut a frame; the stand-in draws one.
const SNAPSHOT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
<rect width="320" height="320" fill="#3d4b5c"/><rect x="40" y="210" width="240" height="60" fill="#55687d"/>
<circle cx="240" cy="90" r="34" fill="#f2c14e"/><path d="M40 210 L120 120 L190 210 Z" fill="#6f8aa6"/></svg>`;

function serve(req: DemoRequest, state: DemoState): RawAnswer {
  const [id] = req.path.slice(OSS_PATH.length).split('/');
  const file = uploads(state).files.get(Number(id));
  if (!file) return new RawAnswer(404, '{"code":404,"msg":"no such file"}');
  const process = req.query['x-oss-process'] ?? '';
  if (process.startsWith('video/snapshot')) return new RawAnswer(200, SNAPSHOT_SVG, 'image/svg+xml', { 'cache-control': 'max-age=3600' });
  return new RawAnswer(200, file.content, file.type || 'application/octet-stream', { 'cache-control': 'max-age=3600' });
}

/** The back office answers uploads with a bare record, sent as text. */
function j4Upload(req: DemoRequest, state: DemoState): RawAnswer {
  const file = firstFile(req);
  const failed = !file || file.name.includes('fail');
  // Ids beyond 2^53, the first one bigId(7).
  const fileId = failed ? null : BigInt(bigId(6 + uploads(state).next));
  const record = {
    success: !failed,
    fileName: file?.name ?? null,
    url: failed ? null : store(req, state, file),
    fileId,
    size: file?.size ?? 0,
    createTime: Date.now(),
    creatorName: '李娜',
  };
  return new RawAnswer(200, jsonWithBigIds(record), 'text/plain;charset=UTF-8');
}

/** An envelope upload: the file stored, `data` made from its address; no file fails. */
function envelopeUpload(path: string, data: (url: string, file: UploadedFile) => unknown): RouteDef {
  return {
    path,
    method: 'POST',
    handle: (req, state) => {
      const file = firstFile(req);
      return file ? ok(data(store(req, state, file), file)) : fail(1, '请选择要上传的文件');
    },
  };
}

const lastSegment = (url: string) => decodeURIComponent(url.split('/').pop() ?? '');

/** The four multipart uploads; failures come from the fault switch (or a request without a file). */
export const uploadRoutes: RouteDef[] = [
  // `data` is the bare address of the stored file.
  envelopeUpload('api/app/sys/image/upload.json', (url) => url),
  envelopeUpload('mng/api/tolv/property/building/private/uploadFile.json', (url, file) => ({
    fileName: lastSegment(url),
    url,
    mediaType: file.type.startsWith('video/') ? 2 : 1,
  })),
  envelopeUpload('api/app/sop/uploadFile.json', (url) => ({ fileName: lastSegment(url), url })),
  { service: 'j4', path: 'j4/system/file/fileUpload', method: 'POST', handle: j4Upload },
  { path: `${OSS_PATH}*`, method: 'GET', handle: serve },
];
