/*
 * Checks how a result is read out of a gateway answer and what happens when it is not there. The
 * plain readers give undefined for a missing result, the required ones report it in the error
 * dialog and throw, and listFrom turns that throw back into undefined. An empty list counts as a
 * real result throughout.
 */
import { defineComponent, h } from 'vue';
import { flush, mountScreen } from '@/testing/harness';
import { listFrom, MissingResult, requiredList, requiredRecord, resultList, resultRecord } from './answers';

const Blank = defineComponent({ render: () => h('div') });
/**
 * Gives null when no error dialog is on the page, which lets a test tell silence from a dialog
 * with an empty text.
 */
const errorText = () => document.querySelector('[data-testid="error-dialog"]')?.textContent ?? null;

describe('the result of a gateway answer', () => {
  // Each body goes through both readers, so a value of the wrong shape is seen to be refused by
  // one and accepted by the other. An array as the whole body gives neither, because fields are
  // read from plain records only.
  it.each([
    ['the list', { SearchFamilyResult: [{ CertNo: '1' }] }, [{ CertNo: '1' }], undefined],
    ['an empty list, which is a real answer', { SearchFamilyResult: [] }, [], undefined],
    ['a record where the list should be', { SearchFamilyResult: { CertNo: '1' } }, undefined, { CertNo: '1' }],
    ['null in place of the result', { SearchFamilyResult: null }, undefined, undefined],
    ['no result field', { Message: 'Request refused' }, undefined, undefined],
    ['a text body', 'Service Unavailable', undefined, undefined],
    ['a list body', [{ SearchFamilyResult: [] }], undefined, undefined],
  ])('%s', (_case, body, list, record) => {
    expect(resultList(body, 'SearchFamilyResult')).toEqual(list);
    expect(resultRecord(body, 'SearchFamilyResult')).toEqual(record);
  });
});

describe('an answer that lacks its result', () => {
  it.each([
    ['with the service text', { MessageReturn: 'Request refused' }, 'Request refused'],
    ['without a text', { Status: 1 }, 'Unknown Server Error'],
    ['as a bare text body', 'Service Unavailable', 'Unknown Server Error'],
  ])('%s is told as a failure and rejects', async (_case, body, shown) => {
    await mountScreen(Blank);
    // requiredList throws synchronously, hence the wrapping function. The dialog is opened before
    // the throw but is rendered later, so its text is read after flush.
    expect(() => requiredList(body, 'SearchHospitalsPerMemberResult')).toThrow(MissingResult);
    await flush();
    expect(errorText()).toContain(shown);
  });

  it('a real list, empty or not, is handed on and nobody is told', async () => {
    await mountScreen(Blank);
    expect(requiredList({ DentalProviderPerMemberResult: [] }, 'DentalProviderPerMemberResult')).toEqual([]);
    expect(requiredRecord({ MembersInfoJsnResult: { CertNo: '1' } }, 'MembersInfoJsnResult')).toEqual({ CertNo: '1' });
    await flush();
    expect(errorText()).toBeNull();
  });

  // The second row fails inside listFrom, at the missing list; the third fails before any body
  // exists. The caller gets undefined for both, and the real list for the first.
  it.each([
    ['a list', () => Promise.resolve({ SearchDoctorsResult: [{ DoctorCode: 'D1' }] }), [{ DoctorCode: 'D1' }]],
    ['an answer without it', () => Promise.resolve({ Message: 'Request refused' }), undefined],
    ['a failed exchange', () => Promise.reject(new Error('The connection failed.')), undefined],
  ])('listFrom gives %s as the list or nothing', async (_case, send, expected) => {
    await mountScreen(Blank);
    await expect(listFrom(send(), 'SearchDoctorsResult')).resolves.toEqual(expected);
  });
});
