import type { OperationContext } from '../../core/types';

/** A path below the simulator's root as a full address on the host the request came to. */
export function onThisHost(ctx: Pick<OperationContext, 'headers'>, path: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/sim/${path}`;
}

export const svg = (text: string) => ({ text, contentType: 'image/svg+xml; charset=utf-8' });
