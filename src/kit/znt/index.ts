export { STATIC_PATH, staticUrl, zntConfig, type ZntConfig } from './config';
export { zntResponse, type ZntResponse } from './response';
export { routeParams, useZntRouter, zntRouter, type RouteParams, type ZntRouter } from './router';
export { zntServices, type ZntServices } from './services';
export { compareVersions, zntVersion, type ZntVersion } from './version';
