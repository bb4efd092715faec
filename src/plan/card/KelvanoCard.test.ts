/*
 * Checks the two sources of the membership card: a certificate number makes it fetch that person's
 * record, while null makes it use the member's stored one. The request list of the platform double
 * shows which way was taken.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { createPlatformDouble } from '@/platform/double';
import { mountScreen } from '@/testing/harness';
import KelvanoCard from './KelvanoCard.vue';

/**
 * Wraps the card in a component without props, so that `mountScreen` can mount it with the
 * certificate number already set.
 */
const cardFor = (certNo: string | null) => defineComponent({ render: () => h(KelvanoCard, { certNo }) });
const member = { FirstName: 'Juan', MiddleName: 'Lopez', LastName: 'Dela Cruz', CertNo: '1000-0001', AgreementNo: 'AGR-1001' };

describe('membership card', () => {
  it("a failed dependent request leaves an empty default card and closes the wait dialog; the member's record is not read", async () => {
    // Stored so that a wrong fallback would show: the member's name must not appear on a
    // dependent's card.
    localStorage.setItem('user_information', JSON.stringify(member));
    const platform = createPlatformDouble().fail('MembersInfoJsn');
    const { wrapper } = await mountScreen(cardFor('1000-0001-01'), { route: '/kelvano', platform });
    expect(platform.requests.map((r) => r.url)).toEqual([expect.stringMatching(/MembersInfoJsn\/\?Certno=1000-0001-01$/)]);
    expect(wrapper.find('[data-testid="card-default"]').exists()).toBe(true);
    expect(wrapper.find('[data-testid="card-name"]').text()).toBe('');
    expect(wrapper.find('[data-testid="maternity"]').text()).toBe('NONE');
    expect(document.body.textContent).toContain('Oops!');
    // Looks only at active overlays, since the error dialog may be open while the wait dialog must
    // not be.
    expect([...document.querySelectorAll('.v-overlay--active')].some((o) => o.textContent?.includes('Please wait...'))).toBe(false);
  });

  it("the member's own card from the stored record, with its maternity benefit formatted", async () => {
    localStorage.setItem('user_information', JSON.stringify({ ...member, MaternityHTML: '<p><b>PHP 30,000</b> per delivery</p>' }));
    const platform = createPlatformDouble();
    const { wrapper } = await mountScreen(cardFor(null), { route: '/kelvano', platform });
    expect(platform.requests).toEqual([]);
    expect(wrapper.find('[data-testid="card-name"]').text()).toBe('Juan Lopez Dela Cruz');
    // Finding a b element proves that the benefit is drawn as markup and not as text with visible
    // tags.
    expect(wrapper.find('[data-testid="maternity"] b').text()).toBe('PHP 30,000');
  });
});
