import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { createVuetify } from 'vuetify';
import { loadGlobalComponents } from '@/app/install/global-components';
import { allScreensLoaded } from '@/app/routes/all-screens';
import { buildRoutes } from '@/app/routes/route-table';
import { installKit } from '@/kit/znt/install';
import { installClient } from '@/app/install/client';
import { installPlatform } from '@/platform';
import { createPlatformDouble, type PlatformDouble } from '@/platform/double';
import ErrorDialog from '@/kit/dialogs/ErrorDialog.vue';
import Loader from '@/kit/dialogs/Loader.vue';
import SuccessDialog from '@/kit/dialogs/SuccessDialog.vue';
import YesNoDialog from '@/kit/dialogs/YesNoDialog.vue';
import { dialogs } from '@/kit/dialogs';

// Loaded once, when a test file imports the harness, so no test waits for files.
const [screens, globalComponents] = await Promise.all([allScreensLoaded(), loadGlobalComponents()]);

export interface Harness {
  platform: PlatformDouble;
  router: Router;
  wrapper: ReturnType<typeof mount>;
  /** The text of the open dialogs (they teleport to the end of the body). */
  dialogText(): string;
}

/** Waits for pending promises and the re-render after them. */
export async function flush(times = 4): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
  }
}

/**
 * Mounts a component as the app would: control kit, store, router, kit, client
 * and the message dialogs, on a scriptable platform double.
 */
export async function mountScreen(
  component: Component,
  options: { route?: string; platform?: PlatformDouble; mount?: ComponentMountingOptions<unknown>; withDialogs?: Component[] } = {},
): Promise<Harness> {
  const platform = options.platform ?? createPlatformDouble();
  installPlatform(platform);
  const pinia = createPinia();
  setActivePinia(pinia);
  const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes(screens) });
  await router.push(options.route ?? '/');
  await router.isReady();
  const dialogsShown = [SuccessDialog, ErrorDialog, YesNoDialog, Loader, ...(options.withDialogs ?? [])];
  const Shell = defineComponent({
    render: () => h('div', [...dialogsShown.map((d) => h(d)), h(component)]),
  });
  const wrapper = mount(Shell, {
    ...(options.mount as object),
    attachTo: document.body,
    global: {
      plugins: [
        createVuetify(),
        pinia,
        router,
        {
          install(app) {
            installKit(app, router);
            for (const [name, c] of globalComponents) if (!app.component(name)) app.component(name, c);
            installClient(app);
          },
        },
      ],
    },
  });
  await flush();
  return { platform, router, wrapper, dialogText: () => document.body.textContent ?? '' };
}

export { dialogs };
