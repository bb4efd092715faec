import { getRequestListener } from '@hono/node-server';
import { createSimulator } from '../../sim/core/server';
import { areas } from '../../sim/areas/index';
import type { Mounted } from './serve';

/** The service simulator as the dev and preview servers mount it at "/sim": the same areas and demo data. */
export function simulatorHandler(): Mounted {
  const listener = getRequestListener(createSimulator(areas).fetch);
  return (req, res) => void listener(req, res);
}
