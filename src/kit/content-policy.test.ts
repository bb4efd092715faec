/*
 * Builds policies from settings whose addresses are first moved to a simulator on the page's own
 * origin and then overridden case by case. Any foreign origin in the result therefore comes from
 * the case itself. One test also compares the three address lists with the real settings, so that
 * the lists and the settings cannot drift apart.
 */
import { connectedSettings, contentSecurityPolicy, framedSettings, outsideSettings } from './content-policy';
import { settings, type Settings } from './settings';

const page = 'http://localhost';
/**
 * The space after the name keeps a longer directive name with the same beginning from matching.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

/** The settings with some addresses configured; the others point at the simulator on the page's origin. */
const configured = (over: Partial<Record<keyof Settings, string>>): Settings => {
  // Only values that start as web addresses are moved; other settings keep their value.
  const simulated = Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [name, typeof value === 'string' && /^https?:/.test(value) ? `${page}/sim/${name}/` : value]),
  );
  // `over` is spread last so that a case's addresses replace the simulated ones.
  return { ...simulated, ...over } as unknown as Settings;
};

describe('the page\'s content security policy', () => {
  it('classifies every address setting once: connected to, framed, or opened outside the page', () => {
    const addresses = Object.entries(settings)
      .filter(([, value]) => typeof value === 'string' && /^https?:\/\//i.test(value))
      .map(([name]) => name)
      .sort();
    const classified: string[] = [...connectedSettings, ...framedSettings, ...outsideSettings];
    // Both sides are sorted lists, not sets: an address setting missing from the lists fails here,
    // and so does a name entered in two of them.
    expect(classified.slice().sort()).toEqual(addresses);
  });

  it('with every address on the simulator: the app\'s own scripts, connections and frames only', () => {
    // Simulated addresses share the page's origin and shrink to one 'self', even though several
    // settings contribute it.
    expect(contentSecurityPolicy(configured({}), page)).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; img-src * data: blob:; font-src 'self' data:; " +
        "connect-src 'self'; frame-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
  });

  it.each([
    ['connect-src', { apiRoot: 'https://gw.corvanta.example/api/', portalSiteRoot: 'https://portal.halcyra.example/' }, "'self' https://gw.corvanta.example https://portal.halcyra.example"],
    ['connect-src', { apiRoot: 'https://gw.corvanta.example/a/', webSiteRoot: 'https://gw.corvanta.example/b/' }, "'self' https://gw.corvanta.example"],
    ['frame-src', { viewerRoot: 'https://view.example.com/', videoPlayerRoot: 'https://player.example.com/' }, "https://view.example.com https://player.example.com 'self'"],
    ['frame-src', { viewerRoot: 'https://view.example.com/', videoPlayerRoot: 'https://view.example.com/p/', pharmacyUrl: 'https://rx.example.com/' }, 'https://view.example.com https://rx.example.com'],
    ['connect-src', { companionRoot: 'https://companion.example.com/', feedbackFormUrl: 'https://forms.example.com/' }, "'self'"],
  ])('%s names the origins configured: %j', (name, over, expected) => {
    // Paths are dropped and equal origins merged, so `/a/` and `/b/` on one host give a single
    // entry. Origins follow the order of the setting lists: in the first frame case the pharmacy
    // is still simulated and puts 'self' last. The companion and feedback addresses open outside
    // the page and add nothing.
    expect(directive(contentSecurityPolicy(configured(over), page), name)).toBe(`${name} ${expected}`);
  });

  it('frames nothing when no framed address is a web address', () => {
    const policy = contentSecurityPolicy(configured({ viewerRoot: 'viewer/', videoPlayerRoot: '', pharmacyUrl: 'about:blank' }), page);
    // 'viewer/' and the empty text do not parse without a base, and `about:blank` parses but is
    // not http or https. With no source left, the directive must say 'none'.
    expect(directive(policy, 'frame-src')).toBe("frame-src 'none'");
  });
});
