import { getRequestListener } from '@hono/node-server';
import { createAppSimulator } from '../../sim/app';
import type { Mounted } from './serve';

/** The service simulator as the dev and preview servers mount it at "/sim": the same areas and demo data. */
export function simulatorHandler(): Mounted {
  const listener = getRequestListener(createAppSimulator().fetch);
  return (req, res) => void listener(req, res);
}
