import type { Envelope, RawAnswer } from './envelope';

export type Service = 'vexa' | 'cm' | 'j4' | 'j4read';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
  /** The bytes as sent; handed to the route only, never written to the request log. */
  content?: Uint8Array;
}

export interface DemoRequest {
  method: string;
  service: Service;
  /** The path after the service's base address, exactly as the module wrote it. */
  path: string;
  query: Record<string, string>;
  /** Form fields (urlencoded or multipart) merged over nothing; query stays separate. */
  body: Record<string, string>;
  files: UploadedFile[];
  headers: Record<string, string>;
  cookies: Record<string, string>;
  rawBody: string;
  /** The query and the form body together, form winning. */
  params: Record<string, string>;
}

export type RouteAnswer = Envelope | RawAnswer;

export interface RouteDef {
  service?: Service;
  method?: 'GET' | 'POST' | 'DELETE' | 'ANY';
  path: string;
  /** Parameters the contract calls required; a request without one gets a failed envelope. */
  required?: string[];
  handle(req: DemoRequest, state: DemoState): RouteAnswer | Promise<RouteAnswer>;
}

/** In-memory state of every feature; each feature keeps its own slot. */
export type DemoState = Record<string, unknown>;

export interface LoggedRequest {
  time: number;
  method: string;
  service: Service;
  path: string;
  url: string;
  query: Record<string, string>;
  body: Record<string, string>;
  files: UploadedFile[];
  headers: Record<string, string>;
  cookies: Record<string, string>;
  status: number;
  code: number | null;
}

export type FaultKind = 'code' | 'http' | 'notjson' | 'delay' | 'notobject' | 'longtext';

export interface Fault {
  path: string;
  kind: FaultKind;
  code?: number;
  msg?: string;
  status?: number;
  delayMs?: number;
  /** The failed envelope's `data` ("code"), or the answer's body ("http"). */
  data?: unknown;
  body?: string;
  /** "longtext": the answer as usual, with every text value of these keys (at any depth of its data) replaced by `text`. */
  fields?: string[];
  /** "longtext": the replacing text; absent, 300 Latin letters without a break. */
  text?: string;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}
