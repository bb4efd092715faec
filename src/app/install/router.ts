import { createRouter, createWebHashHistory } from 'vue-router';
import { buildRoutes } from '../routes/route-table';

export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes: buildRoutes() });
}
