import type { IncomingMessage, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { runnerImport, type Connect, type Plugin, type ViteDevServer } from 'vite';

type Listener = ReturnType<typeof getRequestListener>;
interface SimulatorModule {
  createAppSimulator(): { fetch: (request: Request) => Response | Promise<Response> };
}

/**
 * Serves the simulator at "/sim" on the app's own origin, in the dev and the preview
 * server. Its code (`entry`, a module exporting `createAppSimulator`) is loaded through
 * Vite's module runner at the first request, so the config file imports this plugin
 * only. In the dev server an edit of the simulator's code loads it afresh (with fresh
 * demo data), as a restart would.
 */
export function simulatorPlugin(entry: string): Plugin {
  let listener: Promise<Listener> | null = null;
  let files = new Set<string>();
  const load = async (): Promise<Listener> => {
    const { module, dependencies } = await runnerImport<SimulatorModule>(entry, { logLevel: 'warn' });
    files = new Set([entry, ...dependencies]);
    return getRequestListener(module.createAppSimulator().fetch);
  };
  const handler = async (req: IncomingMessage, res: ServerResponse) => {
    listener ??= load();
    await (await listener)(req, res);
  };
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use('/sim', (req, res) => void handler(req, res));
  };
  const reloadOnEdit = (server: ViteDevServer): void => {
    server.watcher.on('change', (file) => {
      if (files.has(file)) listener = null;
    });
  };
  return {
    name: 'brevolo-simulator',
    configureServer: (server) => {
      reloadOnEdit(server);
      mount(server.middlewares);
    },
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
