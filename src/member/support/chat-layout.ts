import type { ChatMessage } from './chat-service';

/** How one message of the thread is drawn. */
export interface MessageLayout {
  /** The member's own messages stand at the right, the support side's at the left. */
  side: 'right' | 'left';
  avatar: 'member' | 'support';
  /** A text message shows its text; any other type shows the picture at its address. */
  content: { kind: 'text'; text: string } | { kind: 'picture'; src: string };
}

export function layoutOf(message: ChatMessage): MessageLayout {
  const mine = message.senderType === 'Member';
  return {
    side: mine ? 'right' : 'left',
    avatar: mine ? 'member' : 'support',
    content: message.messageType === 'text' ? { kind: 'text', text: String(message.msg ?? '') } : { kind: 'picture', src: String(message.urlPath ?? '') },
  };
}
