import { result, text } from '../core/answers';
import { meridel } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { mailerPictures, picturesMark, seedInbox, type InboxRow } from '../seed/inbox';

/** The fixed token of the inbox operations. */
const inboxToken = '8067';

export interface ClaimsRecordsData {
  inbox: InboxRow[];
}

const seed = (): ClaimsRecordsData => ({ inbox: seedInbox() });

type Ctx = OperationContext<ClaimsRecordsData>;

/** A status-only inbox row, as the service answers when it has no messages to give. */
function statusRow(message: string) {
  return { CertNo: '', MsgID: '', MsgFrom: '', MsgSubject: '', MsgDate: '', MsgBody: '', ReadStatus: 0, SuccessFlag: 0, MessageReturn: message };
}

function picturesRoot(ctx: Ctx): string {
  const host = ctx.headers.host;
  return host ? `http://${host}/sim/mailers/` : '/sim/mailers/';
}

function inboxList(ctx: Ctx) {
  if (ctx.query.TokenID !== inboxToken) return result('InboxMessage', [statusRow('Invalid Token ID.')]);
  const rows = ctx.data.inbox.filter((row) => row.CertNo === ctx.query.CertNo || (row.CertNo === '' && ctx.query.CertNo));
  if (!rows.some((row) => row.CertNo !== '')) return result('InboxMessage', [statusRow('No messages found.')]);
  const root = picturesRoot(ctx);
  return result(
    'InboxMessage',
    rows.map((row) => ({ ...row, MsgBody: row.MsgBody.split(picturesMark).join(root), SuccessFlag: 1, MessageReturn: 'Success' })),
  );
}

function inboxDelete(ctx: Ctx) {
  const status = (SuccessFlag: number, MessageReturn: string) => result('InboxMessageDelete', { SuccessFlag, MessageReturn });
  if (ctx.query.TokenID !== inboxToken) return status(0, 'Invalid Token ID.');
  const at = ctx.data.inbox.findIndex((row) => row.MsgID === ctx.query.MsgID);
  if (at < 0) return status(0, 'Message not found.');
  ctx.data.inbox.splice(at, 1);
  return status(1, 'Message deleted.');
}

function inboxMarkRead(ctx: Ctx) {
  const status = (SuccessFlag: number, MessageReturn: string) => result('InboxMessageMarkRead', { SuccessFlag, MessageReturn });
  if (ctx.query.TokenID !== inboxToken) return status(0, 'Invalid Token ID.');
  const row = ctx.data.inbox.find((r) => r.MsgID === ctx.query.MsgID);
  if (!row) return status(0, 'Message not found.');
  row.ReadStatus = 1;
  return status(1, 'Success');
}

/** Reimbursement claims, claim history, medical records and the inbox. */
export const claimsRecordsArea: SimArea<ClaimsRecordsData> = {
  name: 'claims-records',
  seed,
  operations: [
    {
      name: 'InboxMessage',
      method: 'GET',
      paths: meridel('Members.svc/InboxMessage'),
      handle: inboxList,
      refusal: () => result('InboxMessage', [statusRow('Your inbox is not available right now. Please try again later.')]),
    },
    {
      name: 'InboxMessageDelete',
      method: 'GET',
      paths: meridel('Members.svc/InboxMessageDelete'),
      handle: inboxDelete,
      refusal: () => result('InboxMessageDelete', { SuccessFlag: 0, MessageReturn: 'The message could not be deleted.' }),
    },
    {
      name: 'InboxMessageMarkRead',
      method: 'GET',
      paths: meridel('Members.svc/InboxMessageMarkRead'),
      handle: inboxMarkRead,
      refusal: () => result('InboxMessageMarkRead', { SuccessFlag: 0, MessageReturn: 'The message could not be marked as read.' }),
    },
    {
      name: 'MailerPicture',
      method: 'GET',
      paths: Object.keys(mailerPictures).map((name) => `mailers/${name}`),
      handle: ({ path }) => text(mailerPictures[path.split('/').pop() ?? ''] ?? '', 'image/svg+xml'),
    },
  ],
};
