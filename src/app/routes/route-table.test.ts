import type { Component } from 'vue';
import { screens as wayIn } from '@/member/way-in-screens';
import RoutePlaceholder from './RoutePlaceholder.vue';
import { screens as later } from './later-screens';
import { routeNames } from './route-names';
import { buildRoutes } from './route-table';

const byName = (name: string) => buildRoutes().find((route) => route.name === name);

describe('the route table', () => {
  it('holds the 111 named routes in order, "/" leading to start', () => {
    const routes = buildRoutes();
    expect(routes.map((route) => route.name)).toEqual([...routeNames]);
    expect(routes.length).toBe(111);
    expect(routes.find((route) => route.path === '/')?.name).toBe('start');
    expect(byName('nonmember-online-consultation')?.path).toBe('/nonberonline-consultation');
  });

  it('has the way-in screens at hand and fetches the others', async () => {
    expect(byName('start')?.component).toBe(wayIn.start);
    const laterName = Object.keys(later)[0];
    const load = byName(laterName)?.component as () => Promise<Component>;
    expect(typeof load).toBe('function');
    expect(await load()).toBe(later[laterName as keyof typeof later]);
  });

  it('shows the placeholder for a route no area has built', async () => {
    const unbuilt = routeNames.find((name) => !wayIn[name] && !later[name]);
    expect(unbuilt).toBeDefined();
    expect(await (byName(unbuilt as string)?.component as () => Promise<Component>)()).toBe(RoutePlaceholder);
  });

  it('with a screen map given, shows only its screens', () => {
    const routes = buildRoutes({ start: wayIn.start });
    expect(routes.find((route) => route.name === 'start')?.component).toBe(wayIn.start);
    expect(routes.find((route) => route.name === 'login')?.component).toBe(RoutePlaceholder);
  });
});
