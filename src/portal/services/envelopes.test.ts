/*
 * Pins down how the three reply families are judged and how request bodies are turned into text.
 * The judges take an unknown body and must return a verdict for any shape, including unreadable
 * text or nothing, so each family is fed accepted flags, refusals and malformed replies. The
 * families disagree on what success looks like: the number 0 passes for the portal services but is
 * refused by the other two. The last group covers the outgoing direction, from single values to
 * nested bodies.
 */
import { asText, judgeGateway, judgePortalService, judgePortalSite, textBody } from './envelopes';

/**
 * Written out instead of imported, so a change to the wording in the code makes these tests fail.
 */
const UNKNOWN = 'Unknown Server Error';

/** A portal-services reply: the status record first, as the services send it. */
const serviceReply = (status: Record<string, unknown>, ...more: Record<string, unknown>[]) => [status, ...more];

describe('the portal-services envelope', () => {
  it.each([
    ['the number 0', serviceReply({ SuccessFlag: 0 })],
    ['the text "0"', serviceReply({ SuccessFlag: '0' })],
    ['an empty text', serviceReply({ SuccessFlag: '' })],
    ['0 beside data fields and further list elements', serviceReply({ SuccessFlag: 0, CertNo: '7001' }, { Day: 1 })],
  ])('passes a first element whose SuccessFlag is %s', (_name, body) => {
    // The verdict points into the reply itself: toBe demands the very same objects, not copies,
    // and the elements after the status record stay reachable through list.
    const verdict = judgePortalService(body);
    expect(verdict.ok).toBe(true);
    expect(verdict.record).toBe(body[0]);
    expect(verdict.list).toBe(body);
  });

  // Null and false are refused although Number() would turn both into 0, because only numbers and
  // texts are compared with zero. A blank or non-text message falls back to the unknown error.
  it.each([
    ['SuccessFlag 1 with its message', serviceReply({ SuccessFlag: 1, ReturnMessage: 'Session expired.' }), 'Session expired.'],
    ['SuccessFlag "1" with its message', serviceReply({ SuccessFlag: '1', ReturnMessage: 'Wrong code.' }), 'Wrong code.'],
    ['SuccessFlag 1 and an empty message', serviceReply({ SuccessFlag: 1, ReturnMessage: '' }), UNKNOWN],
    ['SuccessFlag 1 and a blank message', serviceReply({ SuccessFlag: 1, ReturnMessage: '  ' }), UNKNOWN],
    ['SuccessFlag 1 and a message that is not text', serviceReply({ SuccessFlag: 1, ReturnMessage: 42 }), UNKNOWN],
    ['a null SuccessFlag', serviceReply({ SuccessFlag: null, ReturnMessage: 'No flag.' }), 'No flag.'],
    ['a missing SuccessFlag', serviceReply({ ReturnMessage: 'No flag at all.' }), 'No flag at all.'],
    ['SuccessFlag false', serviceReply({ SuccessFlag: false }), UNKNOWN],
    ['SuccessFlag "True"', serviceReply({ SuccessFlag: 'True' }), UNKNOWN],
  ])('refuses %s', (_name, body, message) => {
    // A partial match, since the verdict also carries list. The status record is kept on a
    // refusal, so the caller can still read its other fields.
    expect(judgePortalService(body)).toMatchObject({ ok: false, message, record: body[0] });
  });

  // Without an object as first element there is no status to read. The list [0] is refused too:
  // its zero is the element itself, not a SuccessFlag, and a good record in second place does not
  // help.
  it.each([
    ['an empty list', []],
    ['a list whose first element is null', [null, { SuccessFlag: 0 }]],
    ['a list of numbers', [0]],
    ['a bare status object', { SuccessFlag: 0, ReturnMessage: 'Not a list' }],
    ['a text (an unreadable body)', '<html>Bad gateway</html>'],
    ['a number', 0],
    ['null', null],
    ['nothing', undefined],
  ])('refuses %s with "Unknown Server Error"', (_name, body) => {
    expect(judgePortalService(body)).toMatchObject({ ok: false, message: UNKNOWN, record: null });
  });
});

describe('the portal web-site envelope', () => {
  // Here the flag is judged by truthiness, so the text "0" passes for being non-empty, not for
  // equalling zero.
  it.each([
    ['true', true],
    ['a non-zero number', 3],
    ['a non-empty text', 'yes'],
    ['the text "0"', '0'],
  ])('passes a SuccessFlag of %s', (_name, SuccessFlag) => {
    const body = { SuccessFlag, HYCID: 88 };
    expect(judgePortalSite(body)).toEqual({ ok: true, record: body });
  });

  it.each([
    ['0 with a message', { SuccessFlag: 0, ReturnMessage: 'Member not found on the portal.' }, 'Member not found on the portal.'],
    ['false with a message', { SuccessFlag: false, ReturnMessage: 'Try again later.' }, 'Try again later.'],
    ['an empty text and no message', { SuccessFlag: '' }, UNKNOWN],
    ['null and an empty message', { SuccessFlag: null, ReturnMessage: '' }, UNKNOWN],
    ['a missing flag', { HYCID: 88 }, UNKNOWN],
  ])('refuses %s', (_name, body, message) => {
    // An object that is refused is still handed back as the record; only a body that is no object
    // gives null, as in the next group.
    expect(judgePortalSite(body)).toEqual({ ok: false, message, record: body });
  });

  it.each([
    ['a list', [{ SuccessFlag: true }]],
    ['a text', 'true'],
    ['a number', 1],
    ['null', null],
    ['nothing', undefined],
  ])('refuses %s, which is no object', (_name, body) => {
    expect(judgePortalSite(body)).toEqual({ ok: false, message: UNKNOWN, record: null });
  });
});

describe('the gateway envelope', () => {
  it('passes only the number 1 with a token, handing the token over as received', () => {
    // The token holds "+", "/" and "=", which any URL encoding or decoding on the way would alter.
    expect(judgeGateway({ SuccessFlag: 1, Token: 'ab+c/d==', MessageReturn: '' })).toEqual({ ok: true, token: 'ab+c/d==' });
  });

  // Flag and token must both hold: "1" and true fail the strict comparison with 1, and a flag of 1
  // without a usable token is refused as well. The message comes from MessageReturn, not
  // ReturnMessage as in the other families.
  it.each([
    ['the text "1"', { SuccessFlag: '1', Token: 'tok', MessageReturn: 'Invalid flag.' }, 'Invalid flag.'],
    ['true', { SuccessFlag: true, Token: 'tok', MessageReturn: 'Not the number.' }, 'Not the number.'],
    ['0 with its message', { SuccessFlag: 0, Token: '', MessageReturn: 'Invalid username or password.' }, 'Invalid username or password.'],
    ['0 without a message', { SuccessFlag: 0 }, UNKNOWN],
    ['1 without a token', { SuccessFlag: 1, MessageReturn: '' }, UNKNOWN],
    ['1 with a token that is not text', { SuccessFlag: 1, Token: 12, MessageReturn: 'Bad token.' }, 'Bad token.'],
    ['a list', [{ SuccessFlag: 1, Token: 'tok' }], UNKNOWN],
    ['a text', 'Token: tok', UNKNOWN],
    ['null', null, UNKNOWN],
    ['nothing', undefined, UNKNOWN],
  ])('refuses %s', (_name, body, message) => {
    expect(judgeGateway(body)).toEqual({ ok: false, message });
  });
});

describe('body values as text', () => {
  // Null and undefined part ways here: a field left unfilled is sent as the word "null", one
  // absent from a copied reply as an empty text.
  it.each([
    ['a text', ' Ana ', ' Ana '],
    ['a number', 4170352, '4170352'],
    ['a decimal', 2.5, '2.5'],
    ['zero', 0, '0'],
    ['a flag', true, 'true'],
    ['a field never filled in', null, 'null'],
    ['a field the reply lacked', undefined, ''],
  ])('%s', (_name, value, text) => {
    expect(asText(value)).toBe(text);
  });

  it('turns every value into text, lists of records included, keeping the order of the fields', () => {
    const body = textBody({ TokenID: 905, CertNo: '7001', Answers: [{ SurveyID: 'Q1', Response: 3 }, { SurveyID: 'Q2', Response: null }] });
    // Compared as a JSON string because toEqual would ignore the order of the fields. The nested
    // Response values 3 and null become "3" and "null", while the list and its records keep their
    // structure.
    expect(JSON.stringify(body)).toBe(
      '{"TokenID":"905","CertNo":"7001","Answers":[{"SurveyID":"Q1","Response":"3"},{"SurveyID":"Q2","Response":"null"}]}',
    );
  });
});
