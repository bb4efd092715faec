/*
 * Checks the request builders as plain functions, with no screen or platform involved: each case
 * passes form values in and compares the record that comes out. Values are compared with partial
 * or full matching, and key order separately, because object matchers ignore order. The cases
 * concentrate on absent input, which the consultation body writes as the text 'null' and the two
 * queries write as empty text.
 */
import { cardVariantText, consultationRequest, reverseCallQuery, verifyQuery } from './callback-requests';

const principal = { certNo: '1000-0001', dependent: false };
const child = { certNo: '1000-0001-02', dependent: true };
const photo = { FileName: 'taken_photo.jpg', FileBase64String: 'iVBORw0KGgo=' };

describe('consultation request body', () => {
  it('lists the fields in the order the service reads them', () => {
    const body = consultationRequest(principal, { complaint: 'Cough', mobileNo: '09171234567', attachment: [] });
    // Comparing the key list as an array pins the order as well as the names; reordering the
    // literal in consultationRequest fails here although the values stay the same.
    expect(Object.keys(body)).toEqual([
      'CertNo', 'ChiefComplaint', 'Specialization', 'MemberMobileNo', 'ReqByPrincipal', 'TokenID', 'Attachment', 'DiagCodeSeries', 'Convo', 'ForRCP',
    ]);
    expect(body).toMatchObject({ Specialization: 'GP', TokenID: '8067', DiagCodeSeries: '', Convo: '', ForRCP: '' });
  });

  // The attachment has three distinct states that must pass through unchanged: an empty list when
  // no picture was chosen, a list of one for a picture, and null after clearing. An empty
  // complaint and a null one both become 'null'.
  it.each([
    ['the principal, no picture ever chosen', principal, 'Cough', [], { CertNo: '1000-0001', ReqByPrincipal: 'Y', Attachment: [] }],
    ['a dependent with a picture', child, 'Rashes', [photo], { CertNo: '1000-0001-02', ReqByPrincipal: 'N', Attachment: [photo] }],
    ['a picture chosen, then cleared', principal, 'Cough', null, { Attachment: null }],
    ['no patient number and no complaint', { certNo: '', dependent: false }, '', [], { CertNo: 'null', ChiefComplaint: 'null' }],
    ['a missing patient number', { certNo: null, dependent: true }, null, [], { CertNo: 'null', ChiefComplaint: 'null', ReqByPrincipal: 'N' }],
  ] as const)('%s', (_case, patient, complaint, attachment, expected) => {
    // The table is declared as const, which makes its lists readonly; the cast lets them through
    // to a parameter that takes a mutable list.
    const body = consultationRequest(patient, { complaint, mobileNo: '09171234567', attachment: attachment as never });
    expect(body).toMatchObject(expected);
    expect(body.MemberMobileNo).toBe('09171234567');
  });
});

describe('verification query', () => {
  // The last case has nothing filled in: null and undefined both turn into empty text here, unlike
  // in the consultation body.
  it.each([
    [principal, { policyNo: 'POL-1', userName: 'juan' }, { TokenID: '905718', PolicyNo: 'POL-1', CertNo: '1000-0001', MemberUserName: 'juan' }],
    [child, { policyNo: 'POL-1', userName: 'juan' }, { TokenID: '905718', PolicyNo: 'POL-1', CertNo: '1000-0001-02', MemberUserName: 'juan' }],
    [{ certNo: null, dependent: false }, { policyNo: undefined, userName: null }, { TokenID: '905718', PolicyNo: '', CertNo: '', MemberUserName: '' }],
  ])('patient %j of member %j', (patient, member, expected) => {
    const query = verifyQuery(patient, member);
    expect(query).toEqual(expected);
    // The query keys keep this order too, whatever the input.
    expect(Object.keys(query)).toEqual(['TokenID', 'PolicyNo', 'CertNo', 'MemberUserName']);
  });
});

describe('non-member call-back query', () => {
  // Only the file's name reaches the query, so the content 'x' plays no part in the expected
  // values.
  const file = new File(['x'], 'taken_photo.jpg', { type: 'image/jpeg' });
  // A doctor record whose name is null gives the same empty TelemedUsername as no record at all.
  it.each([
    ['a picture and the doctor on duty', 'SRV-1', 'Fever', file, { UserName: 'dr.mcastillo' }, { ImageFileName: 'taken_photo.jpg', TelemedUsername: 'dr.mcastillo' }],
    ['no picture and no doctor record', 'SRV-1', 'Fever', null, null, { ImageFileName: '', TelemedUsername: '' }],
    ['a doctor record without a name', 'SRV-1', 'Fever', null, { UserName: null }, { TelemedUsername: '' }],
    ['no reference number or complaint', null, '', null, null, { NonMemberID: '', ChiefComplaint: '' }],
  ])('%s', (_case, id, complaint, picture, doctor, expected) => {
    const query = reverseCallQuery(id, { complaint, picture }, doctor);
    // The spread adds each case's own fields to the token, which is expected in every case.
    expect(query).toMatchObject({ TokenID: '905718', ...expected });
    expect(Object.keys(query)).toEqual(['TokenID', 'NonMemberID', 'ChiefComplaint', 'ImageFileName', 'TelemedUsername']);
  });
});

describe('card variant text', () => {
  // The value is sent as text whatever its type, so the number 3 becomes '3', and a record without
  // the key gives the text 'undefined'.
  it.each([
    [{ CardVariant: 'SORVANE-GOLD' }, 'SORVANE-GOLD'],
    [{ CardVariant: 3 }, '3'],
    [{}, 'undefined'],
  ])('%j sends %j', (details, expected) => {
    expect(cardVariantText(details)).toBe(expected);
  });
});
