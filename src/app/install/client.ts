/*
 * Puts the web-service helpers and the dialogs on Vue's global properties, where any component
 * reaches them by name.
 */
import type { App } from 'vue';
import { bases, isExpired, parseResponse, post, request } from '@/kit/client';
import { dialogs, dialogNames } from '@/kit/dialogs';
import { readText } from '@/kit/storage/local-records';

/** Adds the web-service client and the published dialogs to every component. */
export function installClient(app: App): void {
  const props = app.config.globalProperties as unknown as Record<string, unknown>;
  Object.assign(props, bases, { request, post, parseResponse, isExpired });
  Object.defineProperty(props, 'cartSession', { get: () => readText('cart_session'), configurable: true });
  for (const name of dialogNames) {
    // A getter looks the dialog up at each access, so one published after this install is still
    // found.
    Object.defineProperty(props, name, { get: () => dialogs[name], configurable: true });
  }
}
