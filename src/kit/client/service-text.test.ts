/*
 * Compares two readings of the same kinds of source. `serviceText` accepts a plain string as the
 * message itself, while `answerText` takes a whole body and refuses a string unless it holds the
 * XML message element. Both end in the fallback when no usable text is found, so no case expects a
 * blank result.
 */
import { answerText, serviceText, UNKNOWN_SERVER_ERROR } from './service-text';

/**
 * Null leaves the message element out and an empty string writes it empty, two different documents
 * that must both lead to the fallback.
 */
const xml = (message: string | null) =>
  `<?xml version="1.0"?><ChangePasswordResponse><ChangePasswordResult xmlns:a="urn:data">` +
  `<a:SuccessFlag>False</a:SuccessFlag>${message === null ? '' : `<a:MessageReturn>${message}</a:MessageReturn>`}` +
  `</ChangePasswordResult></ChangePasswordResponse>`;

describe("the service's text, never a blank one", () => {
  it.each([
    ['a text of its own', 'Batch No. not found.', 'Batch No. not found.'],
    ['an empty text', '', UNKNOWN_SERVER_ERROR],
    ['blanks only', '   ', UNKNOWN_SERVER_ERROR],
    ['null', null, UNKNOWN_SERVER_ERROR],
    ['undefined', undefined, UNKNOWN_SERVER_ERROR],
    ['a number', 500, UNKNOWN_SERVER_ERROR],
    ['a gateway ReturnMessage', { SuccessFlag: '1', ReturnMessage: 'All our doctors are busy.' }, 'All our doctors are busy.'],
    ['a gateway MessageReturn', { SuccessFlag: 0, MessageReturn: 'Invalid Token ID.' }, 'Invalid Token ID.'],
    ['the chat access errorMessage', { successful: false, errorMessage: 'Chat support is offline.' }, 'Chat support is offline.'],
    ['the chat send errorMesssage', { successful: false, errorMesssage: 'Message not sent.' }, 'Message not sent.'],
    ['the LOA Message', { SuccessFlag: 'False', Message: 'Provider closed.' }, 'Provider closed.'],
    ['a blank field before a filled one', { ReturnMessage: ' ', MessageReturn: 'Second field' }, 'Second field'],
    ['a record without a text field', { SuccessFlag: '1' }, UNKNOWN_SERVER_ERROR],
    ['a text field that is no text', { ReturnMessage: 42 }, UNKNOWN_SERVER_ERROR],
    ['a status list, by its first row', [{ SuccessFlag: 1, ReturnMessage: 'First row' }, { ReturnMessage: 'Second row' }], 'First row'],
    ['an empty list', [], UNKNOWN_SERVER_ERROR],
    ['an XML answer', xml('Current password is incorrect'), 'Current password is incorrect'],
    ['an XML answer without the element', xml(null), UNKNOWN_SERVER_ERROR],
    ['an XML answer with an empty element', xml(''), UNKNOWN_SERVER_ERROR],
    ['a message with markup of its own', '<b>Closed</b> today', '<b>Closed</b> today'],
  ])('%s', (_case, source, shown) => {
    // The blank `ReturnMessage` is passed over and `MessageReturn` gives "Second field", as blanks
    // are trimmed before the check. An empty list has no first row, so undefined is read in its
    // place and the fallback is returned.
    expect(serviceText(source)).toBe(shown);
  });

  it("a screen's own text takes the place of the unknown error", () => {
    // The fallback given by the caller is used only when the record has no text; in the next check
    // "Refused." wins over it.
    expect(serviceText({ SuccessFlag: 1 }, 'Your request could not be sent.')).toBe('Your request could not be sent.');
    expect(serviceText({ ReturnMessage: 'Refused.' }, 'Your request could not be sent.')).toBe('Refused.');
  });
});

describe('the service text of a whole answer body', () => {
  it.each([
    ['a record', { MessageReturn: 'Request refused' }, 'Request refused'],
    ['a status list', [{ ReturnMessage: 'No messages found.' }], 'No messages found.'],
    ['an XML answer', xml('Password change is not available right now.'), 'Password change is not available right now.'],
    ['a bare text body', 'Service Unavailable', UNKNOWN_SERVER_ERROR],
    ['an error page', '<html><body>Bad gateway</body></html>', UNKNOWN_SERVER_ERROR],
    ['nothing', null, UNKNOWN_SERVER_ERROR],
  ])('%s', (_case, body, shown) => {
    // "Service Unavailable" would come back unchanged from `serviceText`; as a whole body it is
    // taken for a stray page or word and replaced. Records and lists are read alike by both
    // functions.
    expect(answerText(body)).toBe(shown);
  });
});
