import { diag } from '@/kit/diag';
import { platform } from '@/platform';
import { describeError } from '@/platform/diagnostics';

/** Registers for push and the "news_feed" topic when permission is granted. No token is kept. */
export async function addPushNotification(): Promise<void> {
  const push = platform().push;
  let answer: string;
  try {
    answer = await push.requestPermission();
  } catch (error) {
    diag(`Push permission could not be asked: ${describeError(error)}`);
    return;
  }
  if (answer !== 'granted') {
    diag(`Push permission not granted (${answer})`);
    return;
  }
  try {
    await push.register();
    await push.subscribeToTopic('news_feed');
    await push.setAutoInit(true);
  } catch (error) {
    diag(`Push registration failed: ${describeError(error)}`);
  }
}
