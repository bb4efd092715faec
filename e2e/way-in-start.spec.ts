/*
 * Checks the start screen: what it offers, where each choice leads and what state is left after
 * coming back. Each test launches the app afresh, taps one or two choices and compares the heading
 * or the path. Paths are polled where the test has no heading to wait for first.
 */
import { currentPath, expect, launch, storage, test } from './support/fixtures';

test.describe('start screen', () => {
  test('offers the five ways in', async ({ page }) => {
    await launch(page);
    await expect(page.getByRole('heading', { name: 'Welcome to Brevolo!' })).toBeVisible();
    await expect(page.getByText('I want to...')).toBeVisible();
    // These three are buttons; the Halcyra text and the FAQs tile checked below make up the five.
    for (const name of ['View my Corvanta Account', 'View Available Products', 'Use prepaid or promotional reference number']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByText('Halcyra', { exact: true })).toBeVisible();
    await expect(page.getByTestId('faqs')).toHaveText(/FAQs\s+Learn More/);
    // True when the content is wider than the window: at 412 pixels, a row of 420 would make the
    // page scroll sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
  });

  test('login by its tap, then the back button returns to start', async ({ page, device }) => {
    await launch(page);
    await page.getByRole('button', { name: 'View my Corvanta Account' }).click();
    await expect(page.getByRole('heading', { name: 'Member Login' })).toBeVisible();
    expect(await currentPath(page)).toBe('/login');
    await device.pressBack();
    await expect(page.getByRole('heading', { name: 'Welcome to Brevolo!' })).toBeVisible();
    expect(await currentPath(page)).toBe('/');
  });

  test('FAQs opens the FAQ screen by name although it shares the address of start', async ({ page }) => {
    await launch(page);
    await page.getByTestId('faqs').click();
    await expect(page.getByRole('heading', { name: 'FAQs', exact: true })).toBeVisible();
    await expect(page.getByTestId('faq-1')).toContainText('How do I sign up');
    await expect(page.getByTestId('faq-15')).toContainText('e-mail address');
    await expect(page.locator('img[src="static/faqs.png"]')).toBeVisible();
    // The path stays / here, so only the heading and the entries above can prove that the FAQ
    // screen opened.
    expect(await currentPath(page)).toBe('/');
  });

  test('the visitor shop writes isNonMemberShopper before the shop opens; coming back clears the visitor state', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'View Available Products' }).click();
    await expect.poll(() => currentPath(page)).toBe('/marketplace/shop');
    expect(await storage(page, 'isNonMemberShopper')).toBe('true');
    // Planted by the test, so that the return is seen to clear the cart as well as the shopper
    // flag.
    await page.evaluate(() => localStorage.setItem('cart_session', 'cart-77'));
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome to Brevolo!' })).toBeVisible();
    // The clearing may finish after the heading shows, so the flag is polled before the cart is
    // read once.
    await expect.poll(() => storage(page, 'isNonMemberShopper')).toBeNull();
    expect(await storage(page, 'cart_session')).toBeNull();
  });

  test('the prepaid choice and the portal logo open their sign-in screens', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Use prepaid or promotional reference number' }).click();
    await expect.poll(() => currentPath(page)).toBe('/login/prepaid');
    await page.goBack();
    await page.getByTestId('halcyra').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
  });
});
