import { createHash } from 'node:crypto';

/** Fields never written to the request log in the clear. */
const ALWAYS = /^(pwd|pass|password|.*password|otp|otpcode|token|tokenid|authorization|bearer|secret)$/i;

/** What the log shows in place of a secret: enough for a test to compare, nothing to read back. */
export function digest(value: unknown): string {
  return `sha256:${createHash('sha256').update(String(value)).digest('hex').slice(0, 16)}`;
}

export function redact<T>(value: T, extra: string[] = []): T {
  const names = new Set(extra.map((n) => n.toLowerCase()));
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      return Object.fromEntries(
        Object.entries(v as Record<string, unknown>).map(([k, inner]) =>
          ALWAYS.test(k) || names.has(k.toLowerCase()) ? [k, inner === null || inner === undefined ? inner : digest(inner)] : [k, walk(inner)],
        ),
      );
    }
    return v;
  };
  return walk(value) as T;
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'authorization') kept[lower] = value.replace(/^(Bearer\s+)?(.*)$/i, (_m, p: string | undefined, t: string) => `${p ?? ''}${digest(t)}`);
    else if (['content-type', 'app-key', 'x-requested-with'].includes(lower)) kept[lower] = value;
  }
  return kept;
}
