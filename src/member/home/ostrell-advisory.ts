/*
 * Decides whether a member gets the advisory by looking up the agreement number and classification
 * in three plans. The classification texts are built once on load, while the agreement numbers are
 * read from the settings whenever the default plans are used.
 */
import { settings } from '@/kit/settings';
import type { MemberInformation } from '@/kit/session';

const tenures = ['10yrs and above', '5 to less than 10yrs', '0 to less than 3yrs', '3 to less than 5yrs'];
/**
 * Two MAT variants times four tenures give eight texts, such as "RANK & FILE W/ MAT (10yrs and
 * above tenureship)".
 */
const employeeClasses = ['W/O MAT', 'W/ MAT'].flatMap((mat) => tenures.map((t) => `RANK & FILE ${mat} (${t} tenureship)`));
const dependantClasses = ['W/O MAT', 'W/ MAT'].flatMap((mat) =>
  ['10YRS AND ABOVE', '5 TO LESS THAN 10YRS', '3 TO LESS THAN 5YRS', '0 TO LESS THAN 3YRS'].map(
    (t) => `DEPENDENT OF RANK & FILE ${mat} (${t} TENURESHIP)`,
  ),
);
const managersDependantClasses = ['DEPENDENT OF DIRECTORS, SR MANAGERS & MANAGERS', 'DEPENDENT OF SUPERVISORS & RANK&FILE'];

/** The client plans under which the advisory is shown, each with its member classifications (exact texts). */
export function advisoryPlans(s: Pick<typeof settings, 'ostrellEmployeesAgreementNo' | 'ostrellDependantsAgreementNo' | 'ostrellManagersDependantsAgreementNo'> = settings) {
  return [
    { agreementNo: s.ostrellEmployeesAgreementNo, classes: employeeClasses },
    { agreementNo: s.ostrellDependantsAgreementNo, classes: dependantClasses },
    { agreementNo: s.ostrellManagersDependantsAgreementNo, classes: managersDependantClasses },
  ];
}

/** Whether the member belongs to one of the advisory's plans and classifications (exact, case-sensitive). */
export function willPromptOstrell(info: MemberInformation | null, plans = advisoryPlans()): boolean {
  if (!info) return false;
  // Number and classification have to match within the same plan; a match spread over two plans
  // does not count.
  return plans.some(
    (plan) => info.AgreementNo === plan.agreementNo && typeof info.MemberClassification === 'string' && plan.classes.includes(info.MemberClassification),
  );
}
