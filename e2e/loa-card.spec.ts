/*
 * Checks which membership card is shown and with whose data: the member's own, the gold design for
 * one agreement, a dependent's, and one without member information. The design follows the
 * agreement number, and the name and certificate follow the person chosen. The MembersInfoJsn log
 * tells whether the data was fetched or was already at hand.
 */
import { currentPath, expect, launch, test } from './support/fixtures';
import { startSignedIn } from './support/session';

test.describe('membership card', () => {
  test("the member's own card in the default design, with the benefits", async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'kelvano');
    const card = page.getByTestId('card-default');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('card-name')).toHaveText('Juan Lopez Dela Cruz');
    await expect(card).toContainText(' AGREEMENT NO.: AGR-1001 ');
    await expect(card).toContainText(' COVERAGE PERIOD: 01/01/2026 - 12/31/2027 ');
    await expect(card.getByTestId('card-cert')).toHaveText('1000-0001');
    await expect(card.getByTestId('card-dental')).toHaveText('Basic dental care');
    await expect(page.getByTestId('maternity').locator('b')).toHaveText('PHP 30,000');
    await expect(page.getByText('All accredited hospitals')).toBeVisible();
    // The member's own card is drawn from information the session already holds, without another
    // request.
    expect(await sim.log('MembersInfoJsn')).toHaveLength(0);
  });

  test('a member of the client firm gets the gold card with the CW number', async ({ page, sim }) => {
    // Changed before the session starts, so that the card is built with this agreement number.
    await sim.set('people', 'members.0.info.AgreementNo', 'AGR-LORBANE');
    await startSignedIn(page, 'juan.delacruz', 'kelvano');
    const card = page.getByTestId('card-lorbane');
    await expect(card).toBeVisible();
    await expect(card).toContainText(' CW No.: POL-1000-0001 ');
    await expect(card).toContainText(' Certificate No.: 1000-0001 ');
    await expect(card).toContainText(' Dental Provider: Basic dental care ');
    await expect(card.locator('img').first()).toHaveAttribute('src', /icons\/kelvano-gold\.png$/);
    await expect(page.getByTestId('card-default')).toHaveCount(0);
  });

  test("a dependent's card, then the bar's card icon shows the member's own", async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'my-account');
    await page.getByTestId('dependents').getByRole('button', { name: 'DELA CRUZ, PAOLO REYES' }).click();
    await expect.poll(() => currentPath(page)).toBe('/kelvano');
    const card = page.getByTestId('card-default');
    await expect(card.getByTestId('card-name')).toHaveText('Paolo Reyes Dela Cruz');
    await expect(card.getByTestId('card-cert')).toHaveText('1000-0001-02');
    await expect(page.getByTestId('maternity')).toHaveText('NONE');
    // The dependent's details are fetched under the number with the suffix -02, not under the
    // member's 1000-0001.
    expect((await sim.log('MembersInfoJsn'))[0].query).toEqual({ Certno: '1000-0001-02' });

    // While one screen replaces another, two bars could be present and the button lookup below
    // would be ambiguous.
    await expect(page.getByTestId('top-navigation')).toHaveCount(1);
    await page.getByRole('button', { name: 'Membership card' }).click();
    await expect(card.getByTestId('card-name')).toHaveText('Juan Lopez Dela Cruz');
    await expect(card.getByTestId('card-cert')).toHaveText('1000-0001');
    // Still the single request made for the dependent: returning to the member's own card asks for
    // nothing.
    expect(await sim.log('MembersInfoJsn')).toHaveLength(1);
  });

  test('in a portal session, without member information, the card shows empty values and no error', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await launch(page);
    // Builds the session by hand, with a user but no member information. The address changes last,
    // so the card screen opens with both keys in place.
    await page.evaluate(() => {
      localStorage.setItem('user', JSON.stringify({ user_name: 'portal.user', cert_no: '1000-0001' }));
      localStorage.setItem('isHalcyra', 'Y');
      window.location.hash = '#/kelvano';
    });
    const card = page.getByTestId('card-default');
    await expect(card).toBeVisible();
    // Read raw because toHaveText would collapse the spaces: with the name parts empty, only the
    // two separators between them are left.
    expect(await card.getByTestId('card-name').textContent()).toBe('  ');
    await expect(card).toContainText(' AGREEMENT NO.:  ');
    await expect(page.getByTestId('maternity')).toHaveText('NONE');
    await expect(page.getByTestId('top-navigation')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
