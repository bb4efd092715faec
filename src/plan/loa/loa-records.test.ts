/*
 * Checks how the raw answer of the LOA service becomes either an issued LOA or a refusal with a
 * text to show.
 */
import { describe, expect, it } from 'vitest';
import { judgeLoaAnswer } from './loa-records';

/**
 * Called without records it gives an empty result list, which differs from an answer that has no
 * list at all; both are refusals.
 */
const answer = (...records: unknown[]) => ({ GenerateAuthorizationNoResult: records });

describe('judgeLoaAnswer', () => {
  // The comparison is exact: "False" refuses, but "false" still issues LOA-2. Answers of a wrong
  // shape, such as plain text or null, must yield the fallback text and not throw.
  it.each([
    ['a success', answer({ SuccessFlag: 'True', CaseNo: 'LOA-1', LOATokenID: 't1' }), { issued: true, caseNo: 'LOA-1', token: 't1' }],
    ['"false" in other letter case', answer({ SuccessFlag: 'false', CaseNo: 'LOA-2', LOATokenID: 't2' }), { issued: true, caseNo: 'LOA-2', token: 't2' }],
    ['a refusal', answer({ SuccessFlag: 'False', Message: 'No access' }), { issued: false, message: 'No access' }],
    ['a refusal without message', answer({ SuccessFlag: 'False', Message: '' }), { issued: false, message: 'Unknown Server Error' }],
    ['an empty result list', answer(), { issued: false, message: 'Unknown Server Error' }],
    ['no result record', { Message: 'Request refused' }, { issued: false, message: 'Unknown Server Error' }],
    ['a text answer', 'Service Unavailable', { issued: false, message: 'Unknown Server Error' }],
    ['null', null, { issued: false, message: 'Unknown Server Error' }],
  ])('%s', (_name, input, expected) => {
    expect(judgeLoaAnswer(input)).toEqual(expected);
  });
});
