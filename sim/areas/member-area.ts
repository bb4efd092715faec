/*
 * Simulates the services a member uses for themselves: profile pictures, support chat, news,
 * password and address changes, and feedback. Each operation pairs request paths with a handler
 * that reads the query, body or files and answers from state held in `ctx.data`, while member
 * records come from the people area. The chat has a required order: access opens a thread and
 * issues a token, and sending a message or an attachment needs that chat id and token. Pictures
 * and threads are keyed by certificate number, so a later upload or access for the same member
 * replaces or continues the earlier one.
 */
import { json, result, text, xml } from '../core/answers';
import { meridel, supportChat, tolva, webGateway } from '../core/paths';
import type { Answer, OperationContext, SimArea } from '../core/types';
import { findByCert, seedPeople, type People } from '../seed/people';
import { autoReply, seedThreads, type ChatMessage, type ChatThread } from './member/chat';
import { ABSOLUTE, newsPicture, newsPictures, seedNews, type NewsItem } from './member/news';
import { avatarPng, type Rgb } from './member/png';

/** The member's own services: profile pictures, the support chat, news, account, password and feedback. */
interface MemberAreaData {
  /** Uploaded profile pictures by certificate number: media type and Base64 bytes. */
  pictures: Record<string, { type: string; base64: string }>;
  /** Support-chat threads by certificate number. */
  threads: Record<string, ChatThread>;
  /** Seeded messages of threads not opened yet, by certificate number. */
  pendingThreads: Record<string, ChatMessage[]>;
  /** Members whose chat access the service refuses. */
  chatRefused: string[];
  /**
   * Goes up by one for each granted access, whoever the member is, and ends the token, so no two
   * grants share a token. Refused requests do not count.
   */
  accessCount: number;
  news: NewsItem[];
  feedback: { CertNo: string; FeedBack: string; at: string }[];
}

/** The demo members who have set a profile picture; the limited member has none (his initials show). */
const seededPictures = (): MemberAreaData['pictures'] => {
  // Held in the same form as an upload, so the picture handler serves seeded and uploaded pictures
  // alike.
  const picture = (from: Rgb, to: Rgb) => ({ type: 'image/png', base64: Buffer.from(avatarPng(96, from, to, [255, 255, 255])).toString('base64') });
  return {
    '1000-0001': picture([56, 173, 159], [24, 110, 100]),
    '1000-0002': picture([242, 153, 68], [217, 48, 40]),
    '1000-0003': picture([33, 150, 243], [20, 90, 160]),
    '2000-0001': picture([228, 208, 88], [246, 172, 82]),
  };
};

/**
 * Threads start empty even for members with seeded messages; those wait in `pendingThreads` until
 * the member's first granted access.
 */
const seed = (): MemberAreaData => ({
  pictures: seededPictures(),
  threads: {},
  pendingThreads: seedThreads(),
  chatRefused: ['3000-0001'],
  accessCount: 0,
  news: seedNews(),
  feedback: [],
});

type Ctx = OperationContext<MemberAreaData>;

const people = (ctx: Ctx) => ctx.area<People>('people');
/**
 * UTC time cut to whole seconds, without the zone mark: "2026-12-27T09:04:30.123Z" becomes
 * "2026-12-27T09:04:30", the same shape as the seeded chat dates.
 */
const nowText = () => new Date().toISOString().slice(0, 19);

/** Every certificate number of the demo data: members and their dependents. */
const demoCerts = (() => {
  // Worked out once, when the module loads, and used to list the picture paths. The set drops a
  // number that appears both as a member and as a dependent, which would otherwise give the same
  // path twice.
  const certs = new Set<string>();
  for (const m of seedPeople().members) {
    if (m.info.CertNo) certs.add(m.info.CertNo);
    for (const d of m.dependents) if (d.CertNo) certs.add(d.CertNo);
  }
  return [...certs];
})();

function bearer(ctx: Ctx): string {
  // Header names are compared in lower case, since they may arrive in any case. A missing header
  // gives an empty token, and "Bearer sim-chat-1000-0001-1" gives "sim-chat-1000-0001-1".
  const header = Object.entries(ctx.headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
  return header.replace(/^Bearer\s+/i, '');
}

function threadById(ctx: Ctx, chatId: string): ChatThread | undefined {
  // Threads are keyed by certificate number, so the chat id has to be searched for. A thread whose
  // messages are still pending is not found, because it gets its chat id only on access.
  return Object.values(ctx.data.threads).find((t) => t.chatId === chatId);
}

/** The thread a send is for, when the chat id and the bearer token both match a granted access. */
function authorisedThread(ctx: Ctx, chatId: unknown): ChatThread | undefined {
  // A missing chat id becomes an empty string, which matches no thread because each id starts with
  // "CHAT-".
  const thread = threadById(ctx, String(chatId ?? ''));
  return thread && thread.token === bearer(ctx) ? thread : undefined;
}

const chatRefusal = (errorMesssage: string): Answer => json({ successful: false, response: null, errorMesssage });

/**
 * Adds two entries to the thread's own list, the member's message and then the reply, so the next
 * fetch shows both. They often carry the same second, so the order of the list, not the dates,
 * tells which came first. The certificate number serves only to find the first name for the reply;
 * when nobody is found, it greets "Member".
 */
function addMemberMessage(ctx: Ctx, thread: ChatThread, certNo: string, message: Omit<ChatMessage, 'dateSent' | 'senderType'>): void {
  thread.messages.push({ ...message, senderType: 'Member', dateSent: nowText() });
  const first = findByCert(people(ctx), certNo)?.info.FirstName ?? 'Member';
  thread.messages.push({ senderType: 'Agent', messageType: 'text', msg: autoReply(first), urlPath: '', dateSent: nowText() });
}

/**
 * The message goes into the XML without escaping, so pass only text free of markup characters, as
 * the fixed sentences used below are.
 */
const changePasswordXml = (flag: 'True' | 'False', message: string) =>
  xml(
    '<ChangePasswordResponse xmlns="http://tempuri.org/"><ChangePasswordResult xmlns:a="http://schemas.datacontract.org/2004/07/CorvantaMeridel" ' +
      `xmlns:i="http://www.w3.org/2001/XMLSchema-instance"><a:MessageReturn>${message}</a:MessageReturn>` +
      `<a:SuccessFlag>${flag}</a:SuccessFlag></ChangePasswordResult></ChangePasswordResponse>`,
  );

/**
 * The form's `name` field carries the certificate number and its `image` field the file, of which
 * the first is used. A blank number, no file or a type outside image/ gives a 400 and leaves the
 * stored picture as it was; otherwise the new picture replaces the old one.
 */
const pictureUpload = (ctx: Ctx): Answer => {
  const certNo = String((ctx.body as Record<string, unknown> | undefined)?.name ?? '');
  const image = ctx.files.image?.[0];
  if (!certNo || !image || !image.type.startsWith('image/')) return { status: 400, text: 'No picture received' };
  ctx.data.pictures[certNo] = { type: image.type, base64: Buffer.from(image.bytes).toString('base64') };
  return text('Profile picture saved');
};

export const memberArea: SimArea<MemberAreaData> = {
  name: 'member-area',
  seed,
  operations: [
    {
      name: 'ProfilePictureUpload',
      method: 'POST',
      paths: ['web/profile-upload', 'web/brevolo/upload_profile.php'],
      handle: pictureUpload,
      refusal: () => ({ status: 413, text: 'The picture is too large' }),
    },
    {
      name: 'ProfilePicture',
      method: 'GET',
      paths: demoCerts.flatMap((cert) => webGateway(`upload/profile/${cert}.jpg`)),
      handle: (ctx) => {
        // The certificate number is the last part of the path without its extension:
        // ".../upload/profile/1000-0001.jpg" gives "1000-0001".
        const cert = ctx.path.split('/').pop()?.replace(/\.jpg$/i, '') ?? '';
        const picture = ctx.data.pictures[cert];
        if (!picture) return { status: 404, text: 'Not found' };
        return { bytes: new Uint8Array(Buffer.from(picture.base64, 'base64')), contentType: picture.type };
      },
    },
    {
      name: 'SupportChatAccess',
      method: 'GET',
      paths: supportChat('api/member/access'),
      handle: (ctx) => {
        const certNo = ctx.query.certNo ?? '';
        // Both refusals come before the counter and the thread are touched, so a refused request
        // changes nothing.
        if (!findByCert(people(ctx), certNo)) return json({ successful: false, response: null, errorMessage: 'Member not found.' });
        if (ctx.data.chatRefused.includes(certNo)) {
          return json({ successful: false, response: null, errorMessage: 'Chat support is not available for your plan. Please call our hotline.' });
        }
        ctx.data.accessCount += 1;
        const existing = ctx.data.threads[certNo];
        // A repeated access keeps the chat id and the messages but issues a new token and a new
        // hour of validity, so the earlier token stops working. For 1000-0001 the first grant of
        // all gives "CHAT-1000-0001" with token "sim-chat-1000-0001-1"; if the same member asks
        // again next, the token ends in -2. Messages come from the open thread, else from the
        // seeded ones, else the list starts empty.
        const thread: ChatThread = {
          chatId: existing?.chatId ?? `CHAT-${certNo}`,
          token: `sim-chat-${certNo}-${ctx.data.accessCount}`,
          expiryDate: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
          messages: existing?.messages ?? ctx.data.pendingThreads[certNo] ?? [],
        };
        ctx.data.threads[certNo] = thread;
        return json({ successful: true, response: { chatId: thread.chatId, token: thread.token, expiryDate: thread.expiryDate }, errorMessage: null });
      },
      refusal: () => json({ successful: false, response: null, errorMessage: 'Chat support is offline right now. Please try again later.' }),
    },
    {
      name: 'SupportChatThread',
      method: 'GET',
      paths: supportChat('api/member/message'),
      handle: (ctx) => {
        const thread = threadById(ctx, ctx.query.chatId ?? '');
        // An unknown chat id is answered as a success with an empty list, so a client cannot tell
        // it from a thread without messages.
        return json({ successful: true, response: thread ? thread.messages : [], errorMessage: null });
      },
    },
    {
      name: 'SupportChatSend',
      method: 'POST',
      paths: supportChat('api/member/message'),
      handle: (ctx) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const thread = authorisedThread(ctx, body.ChatId);
        if (!thread) return chatRefusal('Your chat session has expired. Please open the chat again.');
        const msg = String(body.Msg ?? '');
        // Trimming is only for this test: a message of spaces is refused, but an accepted one is
        // stored exactly as it was sent.
        if (msg.trim() === '') return chatRefusal('Please type a message.');
        addMemberMessage(ctx, thread, String(body.CertNo ?? ''), { messageType: 'text', msg, urlPath: '' });
        return json({ successful: true, response: null, errorMesssage: null });
      },
      refusal: () => chatRefusal('Message not sent. Please try again.'),
    },
    {
      name: 'SupportChatAttachment',
      method: 'POST',
      paths: supportChat('api/member/attachment'),
      handle: (ctx) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const thread = authorisedThread(ctx, body.ChatId);
        if (!thread) return chatRefusal('Your chat session has expired. Please open the chat again.');
        const file = ctx.files.Attachment?.[0];
        if (!file) return chatRefusal('No file was attached.');
        // The file travels inside the message as a data URL, so no separate path has to serve it.
        // A file without a type is labelled as plain bytes.
        const urlPath = `data:${file.type || 'application/octet-stream'};base64,${Buffer.from(file.bytes).toString('base64')}`;
        addMemberMessage(ctx, thread, String(body.CertNo ?? ''), { messageType: 'image', msg: file.name, urlPath });
        return json({ successful: true, response: null, errorMesssage: null });
      },
      refusal: () => chatRefusal('The attachment could not be sent.'),
    },
    {
      name: 'NewsFeed',
      method: 'GET',
      paths: webGateway('api/news/get/all'),
      handle: (ctx) => {
        const host = ctx.headers.host ?? '127.0.0.1';
        const data = ctx.data.news.map((item) =>
          item.thumbnail?.startsWith(ABSOLUTE)
            ? { ...item, thumbnail: `http://${host}/sim/web/gateway${item.thumbnail.slice(ABSOLUTE.length)}` }
            : item,
        );
        return text(JSON.stringify({ status: 'success', data }));
      },
      refusal: () => text(JSON.stringify({ status: 'error', message: 'No news available' })),
    },
    {
      name: 'NewsPicture',
      method: 'GET',
      paths: Object.keys(newsPictures).flatMap((name) => webGateway(`upload/news/${name}`)),
      handle: (ctx) => {
        const bytes = newsPicture(ctx.path.split('/').pop() ?? '');
        return bytes ? { bytes, contentType: 'image/png' } : { status: 404, text: 'Not found' };
      },
    },
    {
      name: 'ChangePassword',
      method: 'GET',
      paths: meridel('Login.svc/ChangePassword'),
      sensitive: ['oldpwd', 'newpwd'],
      handle: (ctx) => {
        const member = findByCert(people(ctx), ctx.query.Certno ?? '');
        if (!member) return changePasswordXml('False', 'Member not found');
        if (member.password !== ctx.query.oldpwd) return changePasswordXml('False', 'Current password is incorrect');
        // Written into the record from the people area, so the next change must give this new
        // password as the old one.
        member.password = ctx.query.newpwd ?? '';
        return changePasswordXml('True', 'Password has been successfully changed.');
      },
      refusal: () => changePasswordXml('False', 'Password change is not available right now.'),
    },
    {
      name: 'UpdateInfo',
      method: 'GET',
      paths: meridel('Members.svc/UpdateInfo'),
      handle: (ctx) => {
        const member = findByCert(people(ctx), ctx.query.Certno ?? '');
        if (!member) return result('UpdateInfo', { SuccessFlag: '0', MessageReturn: 'Member not found' });
        const q = ctx.query;
        // All five address fields are overwritten with what the query holds, so a caller sends the
        // complete address each time. The mobile number differs: when blank or left out, the old
        // one stays.
        Object.assign(member.info, { HouseNo: q.HouseNo, Street: q.Street, Barangay: q.Barangay, City: q.City, Province: q.Province });
        if (q.Mobile) member.info.ContactNumber = q.Mobile;
        return result('UpdateInfo', { SuccessFlag: '1', MessageReturn: 'Member information updated' });
      },
    },
    {
      name: 'SendMembersFeedBack',
      method: 'GET',
      paths: tolva('Members.svc/SendMembersFeedBack'),
      handle: (ctx) => {
        ctx.data.feedback.push({ CertNo: ctx.query.CertNo ?? '', FeedBack: ctx.query.FeedBack ?? '', at: nowText() });
        return result('SendMembersFeedBack', { SuccessFlag: '1', MessageReturn: 'Feedback received' });
      },
    },
  ],
};
