import { getRequestListener } from '@hono/node-server';
import type { Connect, Plugin } from 'vite';
import { createSimulator } from './server';
import type { SimArea } from './types';

/** Serves the simulator at "/sim" on the app's own origin, in the dev and the preview server. */
export function simulatorPlugin(areas: () => Promise<SimArea[]>): Plugin {
  let listener: ReturnType<typeof getRequestListener> | null = null;
  const handler = async (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => {
    if (!listener) listener = getRequestListener(createSimulator(await areas()).fetch);
    await listener(req, res);
  };
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use('/sim', (req, res) => void handler(req, res));
  };
  return {
    name: 'brevolo-simulator',
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
