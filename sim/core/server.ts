/*
 * Builds a Hono app that answers simulated operations and lets tests steer them through
 * "/__control" routes. At start-up the areas' operations are indexed by method and path; each
 * request then picks its scope, is logged with secrets digested, meets any waiting fault and
 * finally reaches the operation's handler. The control routes and the handlers share the same
 * scope state, so a fault or data change made through one takes effect on the next matching
 * request in that scope.
 */
import { Hono, type Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { normalisePath } from './paths';
import { redact, redactHeaders } from './redact';
import { Scopes, type ScopeState } from './scopes';
import type { Answer, Fault, Operation, OperationContext, SimArea, SimRequest } from './types';

/**
 * Gives access to the Node socket, which the "drop" fault destroys. Optional throughout, since the
 * app can also be called without a Node server.
 */
interface Bindings {
  incoming?: { socket?: { destroy(): void } };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function scopeName(c: Context): string {
  // The first source that is present wins, so a test can override the browser's cookie with a
  // header. Requests that name no scope share "default".
  return c.req.header('x-sim-scope') ?? getCookie(c, 'sim-scope') ?? c.req.query('scope') ?? 'default';
}

async function readRequest(c: Context, path: string): Promise<SimRequest> {
  const url = new URL(c.req.url);
  const query: Record<string, string> = {};
  // A repeated name keeps its last value, and letter case is preserved.
  url.searchParams.forEach((value, name) => {
    query[name] = value;
  });
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  let body: unknown = undefined;
  let raw: string | undefined;
  const files: SimRequest['files'] = {};
  let parts: string[] | undefined;
  const type = headers['content-type'] ?? '';
  if (!['GET', 'HEAD'].includes(c.req.method)) {
    if (type.includes('multipart/form-data')) {
      const form = await c.req.formData();
      const fields: Record<string, string> = {};
      parts = [];
      // A repeated text field keeps its last value, while files under one name gather in a list;
      // parts records every entry, repeats included.
      for (const [name, value] of form.entries()) {
        parts.push(name);
        if (typeof value === 'string') fields[name] = value;
        else (files[name] ??= []).push({ name: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) });
      }
      body = fields;
    } else {
      raw = await c.req.text();
      try {
        // Parsing is tried whatever the content type says, so a plain "42" becomes a number. An
        // empty body is undefined, and text that is not JSON stays text.
        body = raw === '' ? undefined : JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
  }
  return { method: c.req.method, path, query, headers, body, raw, files, parts };
}

function respond(c: Context, answer: Answer): Response {
  const status = answer.status ?? 200;
  if (answer.bytes) return new Response(answer.bytes as Uint8Array<ArrayBuffer>, { status, headers: { 'content-type': answer.contentType ?? 'application/octet-stream' } });
  // Compared with undefined so that an empty text is still sent as text instead of falling through
  // to JSON.
  if (answer.text !== undefined) return new Response(answer.text, { status, headers: { 'content-type': answer.contentType ?? 'text/plain; charset=utf-8' } });
  return c.json(answer.json ?? null, status as 200);
}

/**
 * Finds the fault for this request and uses up one of its times, so it must run once per request.
 * A fault set for the operation goes before one set for "*". With times 2, the first request
 * leaves 1 and the second reaches 0 and removes the fault, yet still receives it.
 */
function takeFault(scope: ScopeState, operation: string): Fault | undefined {
  const fault = scope.faults.get(operation) ?? scope.faults.get('*');
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) scope.faults.delete(scope.faults.has(operation) ? operation : '*');
  }
  return fault;
}

/** The simulator of the maker's services, mounted at its own root ("/sim" beside the app). */
export function createSimulator(areas: SimArea[]) {
  const scopes = new Scopes(areas);
  const operations = new Map<string, { op: Operation; area: SimArea }>();
  /** The operations that answer every path below a prefix ("files/*"), longest prefix first. */
  const below: { method: string; prefix: string; found: { op: Operation; area: SimArea } }[] = [];
  for (const area of areas) {
    for (const op of area.operations as Operation[]) {
      for (const path of op.paths) {
        const method = op.method === 'ANY' ? 'ANY' : op.method;
        if (path.endsWith('/*')) {
          below.push({ method, prefix: `${normalisePath(path.slice(0, -2))}/`, found: { op, area } });
          continue;
        }
        const key = `${method} ${normalisePath(path)}`;
        // Stops the start-up instead of letting a later area silently replace an earlier one.
        // Paths differing only in letter case collide here; a GET and an ANY on one path do not.
        if (operations.has(key)) throw new Error(`Two simulated operations answer ${key}`);
        operations.set(key, { op, area });
      }
    }
  }
  // The first match is taken in find, so the most specific prefix has to come first.
  below.sort((a, b) => b.prefix.length - a.prefix.length);
  // Exact paths go before prefixes, and among exact paths the request's own method goes before
  // ANY.
  const find = (method: string, key: string) =>
    operations.get(`${method} ${key}`) ??
    operations.get(`ANY ${key}`) ??
    below.find((b) => (b.method === method || b.method === 'ANY') && key.startsWith(b.prefix))?.found;

  const app = new Hono<{ Bindings: Bindings }>();

  // The control routes must be registered ahead of the catch-all route, which would otherwise take
  // their requests.
  app.post('/__control/reset', (c) => {
    scopes.reset(scopeName(c));
    return c.json({ ok: true });
  });
  app.get('/__control/log', (c) => {
    const name = c.req.query('operation');
    const log = scopes.get(scopeName(c)).log;
    return c.json(name ? log.filter((e) => e.operation === name) : log);
  });
  app.delete('/__control/log', (c) => {
    scopes.get(scopeName(c)).log.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__control/fault', async (c) => {
    // Setting a fault replaces the operation's previous one, its remaining times included.
    const { operation, ...fault } = (await c.req.json()) as Fault & { operation: string };
    scopes.get(scopeName(c)).faults.set(operation, fault);
    return c.json({ ok: true });
  });
  app.delete('/__control/faults', (c) => {
    scopes.get(scopeName(c)).faults.clear();
    return c.json({ ok: true });
  });
  /** Changes one value of the demo data: { area, path: "members.0.AllowedLOA", value }. */
  app.post('/__control/data', async (c) => {
    const { area, path, value } = (await c.req.json()) as { area: string; path: string; value: unknown };
    const data = scopes.get(scopeName(c)).data;
    const keys = path.split('.');
    let target = data.get(area) as Record<string, unknown>;
    // Walks to the holder of the last key; for "members.0.AllowedLOA" that is the first member.
    // Every step before the last must already exist, or the walk throws.
    for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
    target[keys[keys.length - 1]] = value;
    return c.json({ ok: true });
  });
  app.get('/__control/data/:area', (c) => c.json(scopes.get(scopeName(c)).data.get(c.req.param('area')) ?? null));

  app.all('*', async (c) => {
    // This form keeps its letter case for the log and the handler; only the lookup key is lowered.
    const path = new URL(c.req.url).pathname.replace(/^\/+|\/+$/g, '');
    const key = normalisePath(path);
    const found = find(c.req.method, key);
    if (!found) return c.json({ message: 'Invalid or missing route' }, 404);
    const { op, area } = found;
    const scope = scopes.get(scopeName(c));
    const req = await readRequest(c, path);
    // Logged before any fault is applied, so dropped and refused requests can be checked as well.
    // Requests without a matching operation never get this far.
    scope.log.push({
      operation: op.name,
      method: req.method,
      path: req.path,
      query: redact(req.query, op.sensitive),
      body: redact(req.body, op.sensitive),
      headers: redactHeaders(req.headers),
      files: Object.fromEntries(
        Object.entries(req.files).map(([k, list]) => [k, list.map((f) => ({ name: f.name, type: f.type, size: f.bytes.length }))]),
      ),
      ...(req.parts ? { parts: req.parts } : {}),
      at: new Date().toISOString(),
    });
    const ctx: OperationContext = {
      ...req,
      data: scope.data.get(area.name),
      area: <U>(name: string) => scope.data.get(name) as U,
    };
    const fault = takeFault(scope, op.name);
    switch (fault?.kind) {
      case 'drop':
        // Cuts the connection so the client sees a network failure; the response below matters
        // only where there is no socket.
        c.env?.incoming?.socket?.destroy();
        return new Response(null, { status: 499 });
      case 'http500':
        if (fault.bare) return new Response(null, { status: fault.status ?? 500 });
        return c.json({ message: 'Simulated server failure', Message: 'Simulated server failure' }, (fault.status ?? 500) as 500);
      case 'malformed':
        // Cut-off JSON under a success status, to exercise the client's parsing and not its status
        // check.
        return new Response('{"broken": ', { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
      case 'refuse':
        return respond(c, op.refusal ? await op.refusal(ctx) : { json: { Message: 'Request refused', MessageReturn: 'Request refused' } });
      case 'delay':
        // The only fault that goes on to the normal answer; the other kinds return before handle,
        // so its data changes do not happen.
        await sleep(fault.ms ?? 2000);
        break;
      default:
        break;
    }
    return respond(c, await op.handle(ctx));
  });

  return app;
}
