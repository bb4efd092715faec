/*
 * Puts the kit's helpers on the app's global properties and remembers the router, so that
 * `routeParams` also works without an argument.
 */
import type { App } from 'vue';
import type { Router } from 'vue-router';
import { zntConfig } from './config';
import { zntResponse } from './response';
import { rememberRouter, zntRouter } from './router';
import { zntServices } from './services';
import { zntVersion } from './version';

/** Installs `$ZNT`, `$ZNTConfig`, `$ZNTRouter`, `$ZNTResponse` and `$ZNTVersion` into every component. */
export function installKit(app: App, router: Router): void {
  const props = app.config.globalProperties as unknown as Record<string, unknown>;
  rememberRouter(router);
  // Services already set under this name are kept; the other properties are overwritten.
  props.$ZNT ??= zntServices;
  props.$ZNTConfig = zntConfig;
  props.$ZNTRouter = () => zntRouter(router);
  props.$ZNTResponse = zntResponse;
  props.$ZNTVersion = zntVersion;
}
