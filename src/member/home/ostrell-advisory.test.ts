/*
 * Checks which pairs of agreement number and classification bring up the advisory, and the
 * conversion of milliseconds to minutes. The plans are built from made-up agreement numbers and
 * passed in, so the results do not depend on the configured settings.
 */
import { advisoryPlans, willPromptOstrell } from './ostrell-advisory';
import { computeMinutes } from './compute-minutes';

const plans = advisoryPlans({
  ostrellEmployeesAgreementNo: 'EMP',
  ostrellDependantsAgreementNo: 'DEP',
  ostrellManagersDependantsAgreementNo: 'MGR',
});
/**
 * Builds just the two fields that the decision reads.
 */
const member = (AgreementNo: string | null, MemberClassification: string | null) => ({ AgreementNo, MemberClassification });

describe('willPromptOstrell', () => {
  // The refused rows each break one condition: letter case, a classification from another plan, an
  // unknown agreement or a missing value. Spacing counts too: "RANK&FILE" is listed for the
  // managers' plan, "RANK & FILE" is not.
  it.each([
    ['EMP', 'RANK & FILE W/O MAT (10yrs and above tenureship)', true],
    ['EMP', 'RANK & FILE W/O MAT (5 to less than 10yrs tenureship)', true],
    ['EMP', 'RANK & FILE W/O MAT (0 to less than 3yrs tenureship)', true],
    ['EMP', 'RANK & FILE W/O MAT (3 to less than 5yrs tenureship)', true],
    ['EMP', 'RANK & FILE W/ MAT (10yrs and above tenureship)', true],
    ['EMP', 'RANK & FILE W/ MAT (3 to less than 5yrs tenureship)', true],
    ['DEP', 'DEPENDENT OF RANK & FILE W/ MAT (3 TO LESS THAN 5YRS TENURESHIP)', true],
    ['DEP', 'DEPENDENT OF RANK & FILE W/O MAT (0 TO LESS THAN 3YRS TENURESHIP)', true],
    ['MGR', 'DEPENDENT OF DIRECTORS, SR MANAGERS & MANAGERS', true],
    ['MGR', 'DEPENDENT OF SUPERVISORS & RANK&FILE', true],
    // the employees' texts written in capitals are not theirs
    ['EMP', 'RANK & FILE W/ MAT (10YRS AND ABOVE TENURESHIP)', false],
    // one row's classification with another row's agreement
    ['DEP', 'RANK & FILE W/ MAT (10yrs and above tenureship)', false],
    ['EMP', 'DEPENDENT OF SUPERVISORS & RANK&FILE', false],
    ['MGR', 'DEPENDENT OF SUPERVISORS & RANK & FILE', false],
    ['OTHER', 'RANK & FILE W/ MAT (10yrs and above tenureship)', false],
    ['EMP', null, false],
    [null, null, false],
  ])('agreement %s with %j → %s', (agreement, classification, expected) => {
    expect(willPromptOstrell(member(agreement, classification), plans)).toBe(expected);
  });

  it('an absent member information record gets no advisory', () => {
    expect(willPromptOstrell(null, plans)).toBe(false);
  });
});

describe('computeMinutes', () => {
  // 90000 ms divided by 60000 stays 1.5 without rounding, and an end 60000 ms before the start
  // gives -1.
  it.each([
    [0, 60000, 1],
    [0, 90000, 1.5],
    [120000, 60000, -1],
  ])('from %d to %d is %d minutes', (start, end, minutes) => {
    expect(computeMinutes(start, end)).toBe(minutes);
  });
});
