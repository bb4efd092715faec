/*
 * Passes the registration answers through both steps a request body takes, first the field mapping
 * and then the conversion to text.
 */
import { textBody } from '../services';
import { registrationBody } from './registration-service';

describe('the registration body', () => {
  it('sends the user name as typed for both ids, leaves the address empty, omits the middle name, and "null" for what was never given', () => {
    // The missing password first becomes null in registrationBody, and textBody then turns that
    // null into the text "null".
    const body = textBody(registrationBody({ username: ' lea.santos ', middleName: 'Marquez', firstName: 'Lea', mobileNo: '09171234567' }));
    expect(body).toEqual({
      CertNo: '',
      EmployeeNo: ' lea.santos ',
      UserName: ' lea.santos ',
      Password: 'null',
      Birthdate: 'null',
      HouseNo: '',
      Street: '',
      Barangay: '',
      City: '',
      Province: '',
      MobileNo: '09171234567',
      Email: 'null',
      LastName: 'null',
      FirstName: 'Lea',
    });
  });
});
