/*
 * Checks the claims, medical records and inbox operations together, by sending requests to a
 * simulator with all areas. JSON answers go through the two small helpers, while the XML ones are
 * parsed into a document first. The success flag has no single meaning here: 1 is success for the
 * inbox and for filing a claim, 0 is success for a claim update and for medical records.
 */
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../core/server';
import { areas } from './index';

const sim = () => createSimulator(areas);
const base = 'http://sim/corvanta/CorvantaMeridel/Members.svc';
const claimsBase = 'http://sim/corvanta/ICorvantaWS/Reimbursement.svc';
/**
 * Shared by all requests of these tests, so that they name one scope and a filed claim can be
 * found again.
 */
const headers = { 'x-sim-scope': 'claims-records-test' };

async function get(app: ReturnType<typeof sim>, path: string) {
  return (await (await app.request(`${base}/${path}`, { headers })).json()) as Record<string, unknown>;
}

async function post(app: ReturnType<typeof sim>, operation: string, body: unknown) {
  const answer = await app.request(`${claimsBase}/${operation}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * A claim that passes all checks. The given fields are spread last and win, so claim({ Amount: '0'
 * }) differs from a valid claim in the amount alone.
 */
const claim = (fields: Record<string, unknown> = {}) => ({
  DateOfAvailment: '2026-03-01',
  Description: 'Consultation',
  Type: 'Out-patient',
  Amount: '1500.00',
  CertNo: '1000-0001',
  Attachment: [{ FileName: 'form.png', FileBase64String: 'iVBORw0KGgo=' }],
  DigitalPlatform: 'Brevolo',
  TokenID: 'TOK-1000-0001',
  ...fields,
});

describe('the simulated claims', () => {
  it('files a claim under a new batch number that the history and the updates know', async () => {
    const app = sim();
    const filed = await post(app, 'SubmitReimbursement', claim());
    // The seed starts the counter at 201, which is padded to six digits; a new simulator therefore
    // gives this exact number.
    expect(filed).toEqual({ SuccessFlag: 1, BatchNo: 'RB-2026-000201', MessageReturn: 'Success' });
    const history = (await (await app.request(`${claimsBase}/GetReimbursementHistory/?CertNo=1000-0001`, { headers })).json()) as {
      GetReimbursementHistoryResult: Record<string, unknown>[];
    };
    // The amount was sent as the text '1500.00' and is stored as the number 1500.
    expect(history.GetReimbursementHistoryResult).toContainEqual(expect.objectContaining({ BatchNo: 'RB-2026-000201', NetAmount: 1500, ClaimStatus: 'Received' }));
    // Flag 0 is the success here, the reverse of the submission above.
    expect(await post(app, 'UpdateReimbursement', { BatchNo: 'RB-2026-000201', Attachment: claim().Attachment })).toEqual({ SuccessFlag: 0, MessageReturn: 'Success' });
  });

  // Each case spoils one field. The handler checks in a fixed order and stops at the first
  // failure, so the message shows which check refused.
  it.each([
    ['a wrong token', { TokenID: 'TOK-other' }, 'Invalid Token ID.'],
    ['an amount of 0', { Amount: '0' }, 'Invalid amount.'],
    ['no attachment', { Attachment: [] }, 'No attachment received.'],
  ])('refuses a claim with %s', async (_, fields, message) => {
    expect(await post(sim(), 'SubmitReimbursement', claim(fields))).toEqual({ SuccessFlag: 0, BatchNo: '', MessageReturn: message });
  });

  // The first case is the text 'null', not a null value; both are simply unknown batch numbers,
  // and flag 1 is the refusal.
  it.each([['null'], ['RB-1999-000001']])('refuses an update of the unknown batch %s', async (BatchNo) => {
    expect((await post(sim(), 'UpdateReimbursement', { BatchNo, Attachment: claim().Attachment })).SuccessFlag).toBe(1);
  });
});

describe('the simulated medical records', () => {
  // Each read starts a simulator of its own, so these tests share no data.
  const read = async (path: string) => {
    const text = await (await sim().request(`${base}/${path}`, { headers })).text();
    return new DOMParser().parseFromString(text, 'application/xml');
  };

  it('answers well-formed XML with the "a:" records and their status', async () => {
    const doc = await read('MedicalRecords/?CertNo=1000-0001');
    // DOMParser does not throw on malformed XML; it puts a parsererror element in the document, so
    // its absence has to be checked.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const records = Array.from(doc.getElementsByTagName('a:MedicalRecords'));
    expect(records).toHaveLength(3);
    // The name holds an "&", which comes back whole only if it was escaped in the XML.
    expect(records[2].getElementsByTagName('a:ProviderName')[0].textContent).toBe('Makati Ear, Nose & Throat Center');
    // For medical records 0 means success, and each record carries the flag.
    expect(records.map((r) => r.getElementsByTagName('a:SuccessFlag')[0].textContent)).toEqual(['0', '0', '0']);
  });

  it.each([
    ['MedicalRecords/?CertNo=9999-0000', 'a:MedicalRecords', 'No medical records found.'],
    ['AbstractPrescription/?CertNo=1000-0002', 'a:MemberAbstractPrescription', 'No prescription or medical abstract found.'],
  ])('refuses %s with one status record', async (path, name, message) => {
    // Takes the first record with the expected name; if there were none, the next line would fail.
    const [record] = Array.from((await read(path)).getElementsByTagName(name));
    expect(record.getElementsByTagName('a:SuccessFlag')[0].textContent).toBe('1');
    expect(record.getElementsByTagName('a:MessageReturn')[0].textContent).toBe(message);
  });
});

describe('the simulated inbox', () => {
  it('lists a member\'s messages with the broadcast row, each carrying the success status', async () => {
    const app = sim();
    const rows = (await get(app, 'InboxMessage/?TokenID=8067&CertNo=1000-0001')).InboxMessageResult as Record<string, unknown>[];
    expect(rows.map((r) => r.SuccessFlag)).toEqual(rows.map(() => 1));
    // Broadcast rows have an empty CertNo and are left out of the unread count.
    expect(rows.filter((r) => r.CertNo !== '' && r.ReadStatus === 0)).toHaveLength(3);
    expect(rows.some((r) => r.CertNo === '')).toBe(true);
    expect(rows.find((r) => r.MsgID === 'MSG-24029')?.MsgBody).toMatch(/src="[^"]*\/sim\/mailers\/flu-drive.svg"/);
  });

  it.each([
    ['a wrong token', 'TokenID=1234&CertNo=1000-0001', 'Invalid Token ID.'],
    ['a member without messages', 'TokenID=8067&CertNo=1000-0003', 'No messages found.'],
  ])('answers %s with one status row', async (_, query, message) => {
    const rows = (await get(sim(), `InboxMessage/?${query}`)).InboxMessageResult as Record<string, unknown>[];
    // Comparing with a one-element array also proves that no broadcast row is added to a refusal.
    expect(rows).toEqual([expect.objectContaining({ SuccessFlag: 0, MessageReturn: message, CertNo: '' })]);
  });

  it('keeps a mark-read and a delete in the scope', async () => {
    const app = sim();
    // Both changes are made before the list is read once, on the same simulator, so the checks
    // below cover the two together.
    expect(await get(app, 'InboxMessageMarkRead/?TokenID=8067&MsgID=MSG-24031')).toEqual({ InboxMessageMarkReadResult: { SuccessFlag: 1, MessageReturn: 'Success' } });
    expect(await get(app, 'InboxMessageDelete/?TokenID=8067&MsgID=MSG-24002')).toEqual({ InboxMessageDeleteResult: { SuccessFlag: 1, MessageReturn: 'Message deleted.' } });
    const rows = (await get(app, 'InboxMessage/?TokenID=8067&CertNo=1000-0001')).InboxMessageResult as Record<string, unknown>[];
    expect(rows.find((r) => r.MsgID === 'MSG-24031')?.ReadStatus).toBe(1);
    expect(rows.some((r) => r.MsgID === 'MSG-24002')).toBe(false);
    expect((await get(app, 'InboxMessageMarkRead/?TokenID=8067&MsgID=MSG-0')).InboxMessageMarkReadResult).toEqual({ SuccessFlag: 0, MessageReturn: 'Message not found.' });
  });
});
