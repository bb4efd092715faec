import { dataUrl, emblemPng } from './png';

/** One message of a support-chat thread, as the chat service lists it. */
export interface ChatMessage {
  senderType: string;
  messageType: string;
  msg: string;
  urlPath: string;
  dateSent: string;
}

export interface ChatThread {
  chatId: string;
  token: string;
  expiryDate: string;
  messages: ChatMessage[];
}

const support = (msg: string, dateSent: string): ChatMessage => ({ senderType: 'Agent', messageType: 'text', msg, urlPath: '', dateSent });

/** The threads the demo members already have, by certificate number. */
export function seedThreads(): Record<string, ChatMessage[]> {
  const map = emblemPng(96, [56, 173, 159], [33, 150, 243], [255, 255, 255]);
  return {
    '1000-0001': [
      support('Good day! This is Corvanta Member Services. How may we help you today?', '2026-12-27T09:00:00'),
      { senderType: 'Member', messageType: 'text', msg: 'Hi! Is St. Luke’s in Quezon City accredited for my plan?', urlPath: '', dateSent: '2026-12-27T09:02:00' },
      support('Yes, it is. Here is the location of our partner clinic desk inside the hospital.', '2026-12-27T09:04:00'),
      { senderType: 'Agent', messageType: 'image', msg: '', urlPath: dataUrl(map), dateSent: '2026-12-27T09:04:30' },
    ],
  };
}

/** The support side's reply to a member's message, so the thread lives. */
export const autoReply = (first: string) =>
  `Thank you, ${first}! A customer service representative will get back to you in a few minutes.`;
