import type { Page } from '@playwright/test';
import { launch } from './fixtures';

/**
 * Starts the app with a member session already written, as the member sign-in
 * leaves it, and shows `route`; for tests whose road begins after the sign-in.
 * The records are read from the simulator's demo data of the test's scope.
 */
export async function startSignedIn(page: Page, username: string, route = 'home'): Promise<void> {
  await launch(page);
  await page.evaluate(
    async ({ username, route }) => {
      const people = (await (await fetch('sim/__control/data/people')).json()) as {
        members: { username: string; login: Record<string, unknown>; info: Record<string, unknown> }[];
      };
      const m = people.members.find((x) => x.username === username);
      if (!m) throw new Error(`No demo member ${username}`);
      const l = m.login;
      const user = {
        first_name: l.FirstName, last_name: l.LastName, email: l.Email, user_id: l.UserID, user_name: l.UserName,
        birthday: l.BirthDate, cert_no: l.CertNo, dental_code: l.DentalCode, for_otp: l.ForOTP,
        show_covid_alert: l.ShowCovidAlert, covid_alert: l.CovidAlert, show_alert: l.ShowAlert, alert: l.Alert,
        show_dental: l.ShowDental, date_verified: l.DateVerified, token_id: l.TokenID,
      };
      const info = { ...m.info };
      const contact = info.ContactNumber;
      if (contact !== undefined && contact !== null && contact !== '') info.ContactNumber = String(contact).replace('+63', '0');
      localStorage.setItem('user', JSON.stringify(user));
      localStorage.setItem('isHalcyra', 'N');
      localStorage.setItem('user_information', JSON.stringify(info));
      localStorage.setItem('previous_user', 'Y');
      window.location.hash = `#/${route}`;
    },
    { username, route },
  );
  await page.waitForFunction((r) => window.location.hash === `#/${r}`, route);
}
