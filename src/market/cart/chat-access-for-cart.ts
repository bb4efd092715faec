import { settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { readUser } from '@/kit/session';
import { storeChatAccess } from '@/member/support/chat-access';
import { requestChatAccess } from '@/member/support/chat-service';
import { serviceText } from '@/kit/client/service-text';

/**
 * The support-chat access, fetched at every opening of the cart for a signed-in
 * member, since its token authorises the cart's removals. A visitor asks nothing.
 */
export async function getAccess(): Promise<void> {
  const user = readUser();
  if (!user) return;
  const answer = await settled(requestChatAccess(String(user.cert_no ?? '')));
  if (!answer) return;
  if (answer.successful === true && answer.response) storeChatAccess(answer.response);
  else dialogs.$errorDialog.open(serviceText(answer.errorMessage));
}
