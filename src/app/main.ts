/*
 * Starts the app: it prepares the platform and the request defaults, builds the plugins, installs
 * them on the root, and mounts once the router has settled its first navigation. The first route
 * is chosen only after the mount, and the remaining routes and files are left to the idle
 * callback, so they do not delay the first screen.
 */
import { createPinia } from 'pinia';
import { createApp, defineComponent, h, onMounted } from 'vue';
import { installKit } from '@/kit/znt/install';
import { settings } from '@/kit/settings';
import { setWebRequestDefaults } from '@/kit/web-request';
import { createPlatform } from '@/platform/create-platform';
import App from './App.vue';
import { installClient } from './install/client';
import { installGlobalComponents, prefetchGlobalComponents } from './install/global-components';
import { installZntServices } from './install/znt-services';
import { createAppRouter } from './install/router';
import { prefetchScreens } from './routes/route-table';
import { createControlKit } from './install/vuetify';
import { chooseFirstRoute } from './startup/first-route';
import { whenIdle } from './startup/when-idle';
import { loadSanitizer } from '@/kit/html/sanitize';
import { createPictureKeeper } from '@/kit/pictures/keep-pictures';

async function start() {
  await createPlatform();
  setWebRequestDefaults({ 'X-Requested-With': 'XMLHttpRequest', 'App-Key': settings.apiKey });
  const controlKit = createControlKit();
  const store = createPinia();
  const { router, completeRoutes } = createAppRouter();
  const root = createApp(
    defineComponent({
      name: 'BrevoloRoot',
      setup() {
        onMounted(() => void chooseFirstRoute(router));
        return () => h(App);
      },
    }),
  );
  root.use(controlKit);
  root.use(store);
  root.use(router);
  installKit(root, router);
  installZntServices();
  installGlobalComponents(root);
  installClient(root);
  createPictureKeeper().watch(document);
  // `root.use(router)` above begins the first navigation; without it this wait would not end.
  await router.isReady();
  root.mount('#app');
  whenIdle(() => {
    // Does nothing if a use of the route table has already added the routes.
    completeRoutes();
    void import('./install/icon-font');
    void loadSanitizer();
    void prefetchScreens();
    void prefetchGlobalComponents();
  });
}

void start();
