/*
 * Runs the operations of the consultations area directly, without a server, and checks their
 * answers together with what they leave in the area's data. Each case builds its own scope, calls
 * an operation by name and reads the JSON reply. Several services report success as the text '0'
 * while the login answers the number 1, so the expected flags differ in both type and meaning from
 * test to test.
 */
import { describe, expect, it } from 'vitest';
import type { OperationContext } from '../core/types';
import { seedPeople } from '../seed/people';
import { seedWayIn } from '../seed/way-in';
import { consultationsArea } from './consultations';

/** One scope of demo data, and a caller of the area's operations in it. */
function scope() {
  const data = consultationsArea.seed();
  const others: Record<string, unknown> = { people: seedPeople(), 'way-in': seedWayIn() };
  const call = async (name: string, input: { query?: Record<string, string>; body?: unknown } = {}) => {
    // Looks the operation up by name, so a misspelt name throws here instead of failing later as
    // an odd answer.
    const op = consultationsArea.operations.find((o) => o.name === name);
    if (!op) throw new Error(`no operation ${name}`);
    // Only the `people` and `way-in` data can be reached through `area`. Another name gives
    // undefined, so the login bodies below leave out `Platform`, whose "Halcyra" branch needs the
    // portal data.
    const ctx = { method: op.method, path: op.paths[0], query: input.query ?? {}, headers: {}, body: input.body, files: {}, data, area: (n: string) => others[n] };
    return (await op.handle(ctx as OperationContext<typeof data>)).json as Record<string, unknown>;
  };
  return { data, call };
}

/**
 * The changes are spread last, so a row names just the field it alters and the rest stays a valid
 * request.
 */
const verify = (query: Record<string, string>) => ({ TokenID: '905718', PolicyNo: 'POL-1000-0001', CertNo: '1000-0001', MemberUserName: 'juan.delacruz', ...query });

describe('the consultations area of the simulator', () => {
  it.each([
    [{}, '0'],
    [{ CertNo: '1000-0001-02' }, '0'],
    [{ TokenID: '8067' }, '1'],
    [{ CertNo: '9999-0000' }, '1'],
    [{ PolicyNo: 'POL-OTHER' }, '1'],
    [{ CertNo: '1000-0002', PolicyNo: 'POL-1000-0002' }, '1'],
  ])('verification %j answers SuccessFlag %j', async (change, flag) => {
    const answer = await scope().call('VerifyMember', { query: verify(change) });
    expect((answer.VerifyMemberEligibilityResult as { SuccessFlag: string }).SuccessFlag).toBe(flag);
  });

  // The lower-case prepaid number passes because the handler upper-cases it before comparing. A
  // refused GUID may be null or an empty string, hence the `Boolean` test, and neither may be
  // stored.
  it.each([
    ['1000-0001', true],
    ['1000-0001-01', true],
    ['SRV-2026-0003', true],
    ['srv-2026-0003', true],
    ['SRV-2025-0999', false],
    ['SRV-2026-0005', false],
    ['', false],
  ])('a GUID for %j: %s', async (certNo, issued) => {
    const { call, data } = scope();
    const answer = (await call('GenerateGUID', { query: { CertNo: certNo } })).GenerateGUIDResult as { GUID: string | null };
    expect(Boolean(answer.GUID)).toBe(issued);
    expect(data.guids.length).toBe(issued ? 1 : 0);
  });

  it('issues login tokens only for the right password and module; each is kept for the automatic login', async () => {
    const { call, data } = scope();
    const good = await call('GetLoginToken', { body: { Username: 'juan.delacruz', Password: 'Brevolo#2026', Module: 'ondara' } });
    expect(good.SuccessFlag).toBe(1);
    expect(data.tokens).toEqual([good.Token]);
    expect(String(good.Token)).toMatch(/[+/=]/);
    for (const body of [
      { Username: 'juan.delacruz', Password: 'wrong', Module: 'ondara' },
      { Username: 'juan.delacruz', Password: 'Brevolo#2026', Module: 'other' },
    ]) {
      expect((await call('GetLoginToken', { body })).SuccessFlag).toBe(0);
    }
  });

  // '09170000000' has the right form, so its refusal comes from the list of taken numbers.
  // '0918123456' is one digit short.
  it.each([
    ['09181234567', '0'],
    ['09170000000', '1'],
    ['0918123456', '1'],
  ])('the mobile-number update of %j answers %j', async (mobile, flag) => {
    const answer = await scope().call('UpdateMemberMobileNo', { query: { CertNo: 'SRV-2026-0002', NewMobileNo: mobile } });
    expect((answer.UpdateMemberMobileNoResult as { SuccessFlag: string }[])[0].SuccessFlag).toBe(flag);
  });

  // The token that verification refuses is the one accepted here, and the other way round. The
  // text 'null' counts as a missing complaint, and only the accepted request may be stored.
  it('a consultation request needs its token and a complaint', async () => {
    const { call, data } = scope();
    const body = { CertNo: '1000-0001', ChiefComplaint: 'Cough', MemberMobileNo: '09171234567', TokenID: '8067', Attachment: [] };
    expect((await call('RequestConsultation', { body })).SuccessFlag).toBe('0');
    expect((await call('RequestConsultation', { body: { ...body, TokenID: '905718' } })).SuccessFlag).toBe('1');
    expect((await call('RequestConsultation', { body: { ...body, ChiefComplaint: 'null' } })).SuccessFlag).toBe('1');
    expect(data.consultations).toHaveLength(1);
  });
});
