import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { createRouter, createWebHashHistory } from 'vue-router';
import { routeParams, zntRouter } from './router';

const Screen = defineComponent({ render: () => null });

describe('zntRouter', () => {
  it('going to the shown route drops the parameters it was opened with', async () => {
    const router = createRouter({
      history: createWebHashHistory(),
      routes: [
        { path: '/', name: 'home', component: Screen },
        { path: '/kelvano', name: 'kelvano', component: Screen },
      ],
    });
    await router.push('/');
    const znt = zntRouter(router);
    await znt.goToParams('kelvano', { certNo: '1000-0001-01' });
    expect(routeParams()).toEqual({ certNo: '1000-0001-01' });
    const before = router.currentRoute.value;
    await znt.goTo('kelvano');
    expect(routeParams()).toEqual({});
    expect(router.currentRoute.value).not.toBe(before);
    expect(router.currentRoute.value.name).toBe('kelvano');
  });
});
