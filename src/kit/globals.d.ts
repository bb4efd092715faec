/*
 * Tells the type checker which extra members components can use through `this` and in templates.
 * Only types are declared, so the values must be set on the app at run time.
 */
import type { AppDialogs } from './dialogs/registry';
import type { ServiceBases } from './client/bases';
import type { ZntConfig } from './znt/config';
import type { ZntResponse } from './znt/response';
import type { ZntRouter } from './znt/router';
import type { ZntServices } from './znt/services';
import type { ZntVersion } from './znt/version';

declare module 'vue' {
  interface ComponentCustomProperties extends AppDialogs, ServiceBases {
    $ZNT: ZntServices;
    $ZNTConfig: () => ZntConfig;
    $ZNTRouter: () => ZntRouter;
    $ZNTResponse: () => ZntResponse;
    $ZNTVersion: () => ZntVersion;
    /**
     * Taking the type from the function itself keeps these signatures in step with it.
     */
    request: typeof import('./client/client').request;
    post: typeof import('./client/client').post;
    parseResponse: typeof import('./client/parse-response').parseResponse;
    isExpired: typeof import('./client/is-expired').isExpired;
    readonly cartSession: string | null;
  }
}

export {};
