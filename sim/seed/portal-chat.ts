import { dataUrl, emblemPng } from '../areas/member/png';

/**
 * The portal chat service's demo chats: the conversations of the portal users with
 * the Mental Health Associates. The README lists them.
 */

/** One message of a conversation, as the service lists it. */
export interface PortalChatMessage {
  senderType: 'Member' | 'MHA';
  messageType: 'text' | 'image';
  msg: string;
  urlPath: string;
}

export interface PortalChat {
  chatId: string;
  /** Whose chat it is. */
  certNo: string;
  cxName: string;
  /** The latest message; absent in a chat nobody has written in yet. */
  msg?: string;
  /** "YYYY-MM-DDTHH:mm:ss": the text compares in time order. */
  sentDateTime: string;
  isChatClose: boolean;
  /** The bearer token with which the chat's member writes in it. */
  token: string;
  expiryDate: string;
  messages: PortalChatMessage[];
  /** The associate's replies on their way: each shows in the conversation from `dueAt` (ms since the epoch). */
  replies: { dueAt: number; message: PortalChatMessage }[];
}

export interface PortalChatData {
  chats: PortalChat[];
  /** Members who cannot start a chat, with the refusal. */
  accessRefusals: Record<string, string>;
  /** How long the associate takes to answer a message. */
  replyDelayMs: number;
  /** The associates who take new chats, in turn. */
  associates: string[];
  /** The number of the next new chat. */
  nextChat: number;
}

const mha = (msg: string): PortalChatMessage => ({ senderType: 'MHA', messageType: 'text', msg, urlPath: '' });
const member = (msg: string): PortalChatMessage => ({ senderType: 'Member', messageType: 'text', msg, urlPath: '' });

/** The associate's greeting in a new chat. */
export const greeting = (associate: string) =>
  `Hello, this is ${associate}, a Mental Health Associate of Halcyra. What would you like to talk about today?`;

/** The associate's answer to a member's message. */
export const reply = (associate: string) =>
  `Thank you for sharing that with me. I'm ${associate.split(' ')[0]}, and I'm here with you. Can you tell me a little more about how this has been affecting your days?`;

function chat(certNo: string, n: number, cxName: string, sentDateTime: string, messages: PortalChatMessage[], isChatClose = false): PortalChat {
  const last = [...messages].reverse().find((m) => m.messageType === 'text');
  return {
    chatId: `HLC-${certNo}-${n}`,
    certNo,
    cxName,
    ...(last ? { msg: last.msg } : {}),
    sentDateTime,
    isChatClose,
    token: `hc-${certNo}-${n}-b7f2`,
    expiryDate: '2027-12-31T23:59:59',
    messages,
    replies: [],
  };
}

export function seedPortalChat(): PortalChatData {
  const breathing = dataUrl(emblemPng(120, [46, 139, 106], [56, 173, 159], [255, 255, 255]));
  const ana = '7000-0001';
  return {
    chats: [
      // listed by the service oldest first: the app sorts them newest first
      chat(ana, 1, 'Rhea Santos', '2026-11-03T10:15:00', [
        mha(greeting('Rhea Santos')),
        member('I have been having trouble sleeping since my team changed shifts.'),
        mha('That sounds exhausting. Let us try a short breathing exercise before bed tonight.'),
        { senderType: 'MHA', messageType: 'image', msg: '', urlPath: breathing },
      ]),
      chat(ana, 2, 'Abner Cruz', '2026-12-01T08:40:00', [
        member('Thank you for yesterday, it helped a lot.'),
        mha('I am glad to hear that. This chat is now closed; open a new one whenever you need us.'),
      ], true),
      chat(ana, 3, 'Liza Mercado', '2026-12-20T16:05:00', [mha(greeting('Liza Mercado')), member('Hi Liza, can we talk about stress at work?')]),
      chat(ana, 4, 'Jun Abad', '2026-12-20T16:05:00', []),
      // the test certificate number has one open chat
      chat('4170352', 1, 'Rhea Santos', '2026-12-18T09:00:00', [mha(greeting('Rhea Santos'))]),
    ],
    accessRefusals: {
      // ben.torres
      '7000-0002': 'Chat with Halcyra is not available for your account yet. Please call the Help Line instead.',
    },
    replyDelayMs: 1500,
    associates: ['Mara Velasco', 'Rhea Santos', 'Liza Mercado'],
    nextChat: 10,
  };
}
