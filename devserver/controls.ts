// Development controls: the request log and the fault switch.

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The parsed JSON, the form fields, or the raw text; absent without a body. */
  body?: unknown;
  bodyType?: 'json' | 'form' | 'text';
  /** Something about the request a real server would not accept. */
  warning?: string;
  status: number;
  fault?: FaultMode;
  time: string;
}

const MAX_TEXT = 2000;

/** Base64 photos and recordings would drown the log: long texts are cut. */
function shorten<T>(value: T): T {
  if (typeof value === 'string' && value.length > MAX_TEXT) {
    return `${value.slice(0, 200)}… (${value.length} chars)` as T;
  }
  if (Array.isArray(value)) return value.map(shorten) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shorten(v)])) as T;
  }
  return value;
}

export class RequestLog {
  readonly entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(shorten(entry));
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Entries of one method and path, oldest first. */
  find(method: string, path: string): LogEntry[] {
    return this.entries.filter((e) => e.method === method.toUpperCase() && e.path === path);
  }
}

export type FaultMode = '500' | 'not-json';

export interface Fault {
  path: string;
  method?: string;
  mode: FaultMode;
  /** How many matching requests fail; absent: until cleared. */
  times?: number;
}

export class FaultSwitch {
  readonly faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults.length = 0;
  }

  /** The fault that this request trips, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => samePath(f.path, path) && (!f.method || f.method === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function samePath(a: string, b: string): boolean {
  const strip = (p: string) => (p.length > 1 ? p.replace(/\/+$/, '') : p);
  return strip(a) === strip(b);
}

export function parseFault(value: unknown): Fault | string {
  if (!value || typeof value !== 'object') return 'expected a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || !v.path.startsWith('/')) return '`path` must start with "/"';
  if (v.mode !== '500' && v.mode !== 'not-json') return '`mode` must be "500" or "not-json"';
  if (v.method !== undefined && typeof v.method !== 'string') return '`method` must be a text';
  if (v.times !== undefined && !(Number.isInteger(v.times) && (v.times as number) > 0)) {
    return '`times` must be a whole number above 0';
  }
  return {
    path: v.path,
    mode: v.mode,
    ...(v.method !== undefined ? { method: v.method as string } : {}),
    ...(v.times !== undefined ? { times: v.times as number } : {}),
  };
}
