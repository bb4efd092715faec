import { callPortalService } from '../services';
import type { Answers } from '../questionnaire/questionnaire-types';

/**
 * The registration's body, in the order the portal service reads it. The user name
 * goes as typed; the address fields go empty; the middle name is not sent. An
 * answer never given travels as the text "null".
 */
export function registrationBody(answers: Answers): Record<string, unknown> {
  const given = (key: string) => answers[key] ?? null;
  return {
    CertNo: '',
    EmployeeNo: given('username'),
    UserName: given('username'),
    Password: given('password'),
    Birthdate: given('birthDate'),
    HouseNo: '',
    Street: '',
    Barangay: '',
    City: '',
    Province: '',
    MobileNo: given('mobileNo'),
    Email: given('email'),
    LastName: given('lastName'),
    FirstName: given('firstName'),
  };
}

/** Registers a portal account; undefined when the exchange failed (the client has reported it). */
export function registerPortalAccount(answers: Answers) {
  return callPortalService('UserAccount.svc', 'MemberRegistraton', registrationBody(answers));
}
