/*
 * Records which push calls addPushNotification makes and in what order. phone installs a platform
 * double whose four push methods note themselves in calls, while the permission answer and the
 * registration outcome are passed in by the test. Diagnostic lines are read from the double's
 * logs.
 */
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import { addPushNotification } from './push';

function phone(permission: () => Promise<string>, register: () => Promise<void> = async () => undefined) {
  const platform = createPlatformDouble();
  const calls: string[] = [];
  platform.push = {
    requestPermission: async () => {
      // Noted before the answer is awaited, so a rejected question or registration still appears
      // in calls.
      calls.push('requestPermission');
      return permission();
    },
    register: async () => {
      calls.push('register');
      return register();
    },
    subscribeToTopic: async (topic) => {
      calls.push(`subscribeToTopic:${topic}`);
    },
    setAutoInit: async (enabled) => {
      calls.push(`setAutoInit:${String(enabled)}`);
    },
  };
  // addPushNotification looks the platform up when it runs, so the double has to be installed
  // before that call.
  installPlatform(platform);
  return { platform, calls };
}

describe('push registration', () => {
  it('when granted registers, subscribes to "news_feed" and turns on auto-init, keeping no token', async () => {
    const { platform, calls } = phone(async () => 'granted');
    await addPushNotification();
    expect(calls).toEqual(['requestPermission', 'register', 'subscribeToTopic:news_feed', 'setAutoInit:true']);
    expect(platform.logs).toEqual([]);
    expect(localStorage.length).toBe(0);
  });

  // Anything but the exact text "granted" ends the run after the question, even the empty text,
  // which leaves empty brackets in the line.
  it.each(['denied', 'prompt', ''])('answered %j only writes a diagnostic line', async (answer) => {
    const { platform, calls } = phone(async () => answer);
    await addPushNotification();
    expect(calls).toEqual(['requestPermission']);
    expect(platform.logs).toEqual([`Push permission not granted (${answer})`]);
  });

  it('a failing permission question or registration is a diagnostic line, never an exception', async () => {
    const asked = phone(() => Promise.reject(new Error('No push service')));
    await expect(addPushNotification()).resolves.toBeUndefined();
    expect(asked.platform.logs).toEqual(['Push permission could not be asked: No push service']);

    // This second phone call installs a fresh double, so the earlier failure's line is not in
    // these logs.
    const registered = phone(async () => 'granted', () => Promise.reject(new Error('Registration refused')));
    await expect(addPushNotification()).resolves.toBeUndefined();
    // The three steps share one try block, so a refused registration skips the topic and
    // auto-init.
    expect(registered.calls).toEqual(['requestPermission', 'register']);
    expect(registered.platform.logs).toEqual(['Push registration failed: Registration refused']);
  });
});
