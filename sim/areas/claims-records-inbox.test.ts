/*
 * Drives the inbox operations through a simulator with all areas. Each test builds its own
 * simulator, and the requests within a test share it and one scope name, so a later list shows
 * what an earlier mark or delete changed.
 */
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../core/server';
import { areas } from './index';

const sim = () => createSimulator(areas);
const base = 'http://sim/corvanta/CorvantaMeridel/Members.svc';

/**
 * The scope header is the same on each request; the mark-read and delete test relies on later
 * reads seeing the same data.
 */
async function get(app: ReturnType<typeof sim>, path: string) {
  return (await (await app.request(`${base}/${path}`, { headers: { 'x-sim-scope': 'inbox-test' } })).json()) as Record<string, unknown>;
}

describe('the simulated inbox', () => {
  it('lists a member\'s messages with the broadcast row, each carrying the success status', async () => {
    const app = sim();
    const rows = (await get(app, 'InboxMessage/?TokenID=8067&CertNo=1000-0001')).InboxMessageResult as Record<string, unknown>[];
    // This comparison would also hold for an empty list; the count of three below rules that out.
    expect(rows.map((r) => r.SuccessFlag)).toEqual(rows.map(() => 1));
    // An empty CertNo marks the broadcast row, so only the member's own unread messages are
    // counted.
    expect(rows.filter((r) => r.CertNo !== '' && r.ReadStatus === 0)).toHaveLength(3);
    expect(rows.some((r) => r.CertNo === '')).toBe(true);
    // Shows that the placeholder in the stored body was replaced by a picture address.
    expect(rows.find((r) => r.MsgID === 'MSG-24029')?.MsgBody).toMatch(/src="[^"]*\/sim\/mailers\/flu-drive.svg"/);
  });

  it.each([
    ['a wrong token', 'TokenID=1234&CertNo=1000-0001', 'Invalid Token ID.'],
    ['a member without messages', 'TokenID=8067&CertNo=1000-0003', 'No messages found.'],
  ])('answers %s with one status row', async (_, query, message) => {
    const rows = (await get(sim(), `InboxMessage/?${query}`)).InboxMessageResult as Record<string, unknown>[];
    // The one-element array also fixes the number of rows: no broadcast row may come along.
    expect(rows).toEqual([expect.objectContaining({ SuccessFlag: 0, MessageReturn: message, CertNo: '' })]);
  });

  it('keeps a mark-read and a delete in the scope', async () => {
    const app = sim();
    expect(await get(app, 'InboxMessageMarkRead/?TokenID=8067&MsgID=MSG-24031')).toEqual({ InboxMessageMarkReadResult: { SuccessFlag: 1, MessageReturn: 'Success' } });
    expect(await get(app, 'InboxMessageDelete/?TokenID=8067&MsgID=MSG-24002')).toEqual({ InboxMessageDeleteResult: { SuccessFlag: 1, MessageReturn: 'Message deleted.' } });
    const rows = (await get(app, 'InboxMessage/?TokenID=8067&CertNo=1000-0001')).InboxMessageResult as Record<string, unknown>[];
    expect(rows.find((r) => r.MsgID === 'MSG-24031')?.ReadStatus).toBe(1);
    expect(rows.some((r) => r.MsgID === 'MSG-24002')).toBe(false);
    // An unknown message answers flag 0 and changes nothing.
    expect((await get(app, 'InboxMessageMarkRead/?TokenID=8067&MsgID=MSG-0')).InboxMessageMarkReadResult).toEqual({ SuccessFlag: 0, MessageReturn: 'Message not found.' });
  });
});
