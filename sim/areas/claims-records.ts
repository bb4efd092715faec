/*
 * Simulates the claims, medical records and inbox services over one set of seeded data. Handlers
 * check the query or body, then read or change that data in place, so a filed claim appears in the
 * history and can be updated, and a deleted message leaves the list. Filing a claim also looks up
 * the member in the people area. Refusals are ordinary answers carrying a message, and the flag's
 * sense depends on the operation: 1 is success for the inbox and for filing, 0 for claim updates
 * and medical records.
 */
import { json, result, text, xml } from '../core/answers';
import { icorvantaWS, meridel } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { seedClaims, type ClaimRecord } from '../seed/claims';
import { mailerPictures, picturesMark, seedInbox, type InboxRow } from '../seed/inbox';
import type { People } from '../seed/people';
import { recordElement, seedRecords, xmlAnswer, type MemberRecords } from '../seed/records';

/** The fixed token of the inbox operations. */
const inboxToken = '8067';

export interface ClaimsRecordsData {
  inbox: InboxRow[];
  claims: ClaimRecord[];
  /** Documents received per batch number, by the submission and the updates. */
  documents: Record<string, string[]>;
  /** The number of the next claim filed. */
  nextBatch: number;
  /**
   * Keyed by the member's CertNo.
   */
  records: Record<string, MemberRecords>;
}

const seed = (): ClaimsRecordsData => ({
  inbox: seedInbox(),
  claims: seedClaims(),
  documents: {},
  nextBatch: 201,
  records: seedRecords(),
});

type Ctx = OperationContext<ClaimsRecordsData>;

/** A status-only inbox row, as the service answers when it has no messages to give. */
function statusRow(message: string) {
  // Has all the fields of a listed message, left empty, so a client can read it like any other
  // row; flag 0 tells it apart.
  return { CertNo: '', MsgID: '', MsgFrom: '', MsgSubject: '', MsgDate: '', MsgBody: '', ReadStatus: 0, SuccessFlag: 0, MessageReturn: message };
}

/**
 * Gives a full address when the request names its host, so pictures load from the server that was
 * asked; otherwise a path from the root.
 */
function picturesRoot(ctx: Ctx): string {
  const host = ctx.headers.host;
  return host ? `http://${host}/sim/mailers/` : '/sim/mailers/';
}

function inboxList(ctx: Ctx) {
  if (ctx.query.TokenID !== inboxToken) return result('InboxMessage', [statusRow('Invalid Token ID.')]);
  // Rows with an empty CertNo are broadcasts and go to whoever asks, provided the request names a
  // CertNo.
  const rows = ctx.data.inbox.filter((row) => row.CertNo === ctx.query.CertNo || (row.CertNo === '' && ctx.query.CertNo));
  // Broadcasts alone do not count: a member with no messages of their own gets the status row
  // instead.
  if (!rows.some((row) => row.CertNo !== '')) return result('InboxMessage', [statusRow('No messages found.')]);
  const root = picturesRoot(ctx);
  // Splitting and joining replaces every picture mark in a body. The rows are copied, so the
  // stored bodies keep their marks for the next request's host.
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
  // Removes the row from the stored list itself, so later lists no longer hold it.
  ctx.data.inbox.splice(at, 1);
  return status(1, 'Message deleted.');
}

function inboxMarkRead(ctx: Ctx) {
  const status = (SuccessFlag: number, MessageReturn: string) => result('InboxMessageMarkRead', { SuccessFlag, MessageReturn });
  if (ctx.query.TokenID !== inboxToken) return status(0, 'Invalid Token ID.');
  const row = ctx.data.inbox.find((r) => r.MsgID === ctx.query.MsgID);
  if (!row) return status(0, 'Message not found.');
  // The row found is the stored one, so the change shows in the next list.
  row.ReadStatus = 1;
  return status(1, 'Success');
}

interface Attachment {
  FileName?: unknown;
  FileBase64String?: unknown;
}

/** The attachment list of a body, or null when it is not a list of proper records. */
function attachments(body: Record<string, unknown>): Attachment[] | null {
  const list = body.Attachment;
  if (!Array.isArray(list) || list.length === 0) return null;
  // One bad entry spoils the whole list. The contents must be at least one base64 character with
  // "=" only at the end, so an empty text or a "data:" prefix is refused; the optional chaining
  // lets a null entry fail instead of throwing.
  const proper = list.every(
    (a: Attachment) => typeof a?.FileName === 'string' && a.FileName !== '' && typeof a.FileBase64String === 'string' && /^[A-Za-z0-9+/]+=*$/.test(a.FileBase64String),
  );
  return proper ? (list as Attachment[]) : null;
}

const claimTypes = ['In-patient', 'Out-patient', 'Others'];

/**
 * Checks the member, type, amount, date and attachments in that order and answers with the first
 * failure. Nothing is stored until all have passed.
 */
function submitReimbursement(ctx: Ctx) {
  const refuse = (MessageReturn: string) => json({ SuccessFlag: 0, BatchNo: '', MessageReturn });
  // A missing body becomes an empty record and ends as a refusal, not an exception.
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const member = ctx.area<People>('people').members.find((m) => m.info.CertNo === body.CertNo);
  if (!member || body.TokenID !== member.login.TokenID) return refuse('Invalid Token ID.');
  if (!claimTypes.includes(String(body.Type))) return refuse('Invalid reimbursement type.');
  // Text is accepted: '1500.00' becomes 1500. An empty text becomes 0 and 'abc' becomes NaN, and
  // both are refused below.
  const amount = Number(body.Amount);
  if (!Number.isFinite(amount) || amount <= 0) return refuse('Invalid amount.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.DateOfAvailment))) return refuse('Invalid date of availment.');
  const files = attachments(body);
  if (!files) return refuse('No attachment received.');
  // The number is taken only now, so refused claims use none up: 201 gives "RB-2026-000201" and
  // the next claim gets 202.
  const BatchNo = `RB-2026-${String(ctx.data.nextBatch).padStart(6, '0')}`;
  ctx.data.nextBatch += 1;
  // The received date is the current UTC time cut to 19 characters, which drops the milliseconds
  // and the "Z" to match the form of the availed date.
  ctx.data.claims.push({
    CertNo: String(body.CertNo),
    BatchNo,
    DateReceived: new Date().toISOString().slice(0, 19),
    DateAvailed: `${String(body.DateOfAvailment)}T00:00:00`,
    NetAmount: amount,
    ReimbursementDesc: String(body.Description ?? ''),
    ClaimStatus: 'Received',
    Type: String(body.Type),
  });
  // Only the file names are kept, not the contents.
  ctx.data.documents[BatchNo] = files.map((f) => String(f.FileName));
  return json({ SuccessFlag: 1, BatchNo, MessageReturn: 'Success' });
}

/** The update answers SuccessFlag 0 on success. */
function updateReimbursement(ctx: Ctx) {
  const refuse = (MessageReturn: string) => json({ SuccessFlag: 1, MessageReturn });
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  // Anything but text becomes an empty batch number. The test for c.BatchNo below keeps a claim
  // that has no number yet from matching it.
  const batch = typeof body.BatchNo === 'string' ? body.BatchNo.trim() : '';
  if (!ctx.data.claims.some((c) => c.BatchNo && c.BatchNo.toLowerCase() === batch.toLowerCase())) {
    return refuse('Batch No. not found. Please check the notification sent to your inbox.');
  }
  const files = attachments(body);
  if (!files) return refuse('No attachment received.');
  // Uses the stored spelling as the key, so an update sent as "rb-2026-000201" joins the documents
  // filed under "RB-2026-000201".
  const key = ctx.data.claims.find((c) => c.BatchNo?.toLowerCase() === batch.toLowerCase())?.BatchNo ?? batch;
  // Adds to the names already received; a batch without any starts from an empty list.
  ctx.data.documents[key] = [...(ctx.data.documents[key] ?? []), ...files.map((f) => String(f.FileName))];
  return json({ SuccessFlag: 0, MessageReturn: 'Success' });
}

/**
 * A CertNo without claims gets an empty list, not a refusal.
 */
function history(ctx: Ctx) {
  const mine = ctx.data.claims.filter((c) => c.CertNo === ctx.query.CertNo);
  return result(
    'GetReimbursementHistory',
    mine.map((c) => {
      // Type is taken out of a copy, since deleting it from the claim itself would change the
      // stored data.
      const copy: Record<string, unknown> = { ...c };
      delete copy.Type;
      return copy;
    }),
  );
}

/** The status-only record of a refusing XML answer. */
function statusRecord(name: string, message: string): string {
  // In the XML answers flag 1 marks a refusal, the opposite of the inbox rows.
  return recordElement(name, { MessageReturn: message, SuccessFlag: 1 });
}

function utilization(ctx: Ctx) {
  const mine = ctx.data.records[ctx.query.CertNo ?? ''];
  if (!mine) return xml(xmlAnswer('MedicalRecords', [statusRecord('MedicalRecords', 'No medical records found.')]));
  return xml(
    xmlAnswer(
      'MedicalRecords',
      mine.utilization.map((r) => recordElement('MedicalRecords', { ...r, MessageReturn: 'Success', SuccessFlag: 0 })),
    ),
  );
}

function prescriptions(ctx: Ctx) {
  const mine = ctx.data.records[ctx.query.CertNo ?? ''];
  // No prescriptions is a refusal when the member has utilization records; a member whose two
  // lists are both empty gets an answer without records.
  if (!mine || (mine.prescriptions.length === 0 && mine.utilization.length > 0)) {
    // The records are named differently from the operation, unlike in the medical records answer.
    return xml(xmlAnswer('AbstractPrescription', [statusRecord('MemberAbstractPrescription', 'No prescription or medical abstract found.')]));
  }
  return xml(
    xmlAnswer(
      'AbstractPrescription',
      mine.prescriptions.map((r) => recordElement('MemberAbstractPrescription', { ...r, MessageReturn: 'Success', SuccessFlag: 0 })),
    ),
  );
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
      // Keeps the list form of the normal answer, so a client meets the refusal as one status row.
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
      name: 'SubmitReimbursement',
      method: 'POST',
      paths: icorvantaWS('Reimbursement.svc/SubmitReimbursement'),
      handle: submitReimbursement,
      refusal: () => json({ SuccessFlag: 0, BatchNo: '', MessageReturn: 'Reimbursement filing is under maintenance. Please try again later.' }),
    },
    {
      name: 'UpdateReimbursement',
      method: 'POST',
      paths: icorvantaWS('Reimbursement.svc/UpdateReimbursement'),
      handle: updateReimbursement,
      // Flag 1, because 0 would read as a successful update.
      refusal: () => json({ SuccessFlag: 1, MessageReturn: 'The claim can no longer be updated.' }),
    },
    {
      name: 'GetReimbursementHistory',
      method: 'GET',
      paths: icorvantaWS('Reimbursement.svc/GetReimbursementHistory'),
      handle: history,
      // Null takes the place of the list, which sets this apart from a member without claims.
      refusal: () => result('GetReimbursementHistory', null),
    },
    {
      name: 'MedicalRecords',
      method: 'GET',
      paths: meridel('Members.svc/MedicalRecords'),
      handle: utilization,
      refusal: () => xml(xmlAnswer('MedicalRecords', [statusRecord('MedicalRecords', 'Medical records are not available at the moment.')])),
    },
    {
      name: 'AbstractPrescription',
      method: 'GET',
      paths: meridel('Members.svc/AbstractPrescription'),
      handle: prescriptions,
      refusal: () =>
        xml(xmlAnswer('AbstractPrescription', [statusRecord('MemberAbstractPrescription', 'Prescriptions are not available at the moment.')])),
    },
    {
      name: 'MailerPicture',
      method: 'GET',
      paths: Object.keys(mailerPictures).map((name) => `mailers/${name}`),
      // The last part of the path is the picture's name; a name without a picture gives an empty
      // text.
      handle: ({ path }) => text(mailerPictures[path.split('/').pop() ?? ''] ?? '', 'image/svg+xml'),
    },
  ],
};
