/*
 * Builds the address pieces that callers join into service URLs. A table gives each service family
 * a production and a test segment, serviceBases picks one side for all of them and adds the roots
 * from the settings, and the result is computed once when the module loads.
 */
import { settings } from '../settings';

/** One service family: its segment after the root, in production and test form. */
interface Family {
  /**
   * Both segments end in a slash, because callers append the next part of the path directly.
   */
  production: string;
  test: string;
}

/**
 * satisfies checks the shape of each entry but keeps the exact keys, from which BaseName is
 * derived. The two gateway entries share a production segment and differ only in test.
 */
const families = {
  corvantaMeridelBaseAPI: { production: 'CorvantaMeridel/', test: 'CorvantaMeridelTest/' },
  tolvaWebServicesBaseAPI: { production: 'TolvaWebServices/', test: 'TolvaWebServicesTest/' },
  iCorvantaWSBaseAPI: { production: 'ICorvantaWS/', test: 'ICorvantaWSTest/' },
  telemedBaseAPI: { production: 'Telemed/', test: 'TelemedTest/' },
  corvantaMerchantPartnerBaseAPI: { production: 'CorvantaMerchantPartner/', test: 'CorvantaMerchantPartnerTest/' },
  kioskSurveyBaseAPI: { production: 'CorvantaKiosk/', test: 'CorvantaKioskTest/' },
  corvantachatBaseAPI: { production: 'Corvantachat/', test: 'chatsupporttest/' },
  halcyraBaseAPI: { production: 'Halcyra/', test: 'HalcyraTest/' },
  halcyraHelpLineBaseAPI: { production: 'HalcyraHelpline/', test: 'HalcyraHelplineTest/' },
  halcyraChatBaseAPI: { production: 'halcyrachat/', test: 'halcyrachattest/' },
  gatewayBaseAPI: { production: 'gateway/', test: 'gateway-test/' },
  gatewayBase2API: { production: 'gateway/', test: '__test/gateway/' },
} satisfies Record<string, Family>;

export type BaseName = keyof typeof families;
export type ServiceBases = Record<BaseName, string> & {
  corvantaBaseAPI: string;
  marketBaseAPI: string;
  /** The maker's web-site root, written in front of `gatewayBaseAPI` and `gatewayBase2API`. */
  webSiteRoot: string;
};

/**
 * The flag switches the family segments only; the roots come from the settings either way. With
 * true, gatewayBaseAPI is gateway-test/.
 */
export function serviceBases(isTest: boolean = settings.isTest): ServiceBases {
  // Object.fromEntries loses the key names in its type, so the cast restores them; it holds
  // because the entries come from families itself.
  const segments = Object.fromEntries(
    Object.entries(families).map(([name, family]) => [name, isTest ? family.test : family.production]),
  ) as Record<BaseName, string>;
  return {
    ...segments,
    corvantaBaseAPI: settings.apiRoot,
    marketBaseAPI: `${settings.shopRoot}api/`,
    webSiteRoot: settings.webSiteRoot,
  };
}

/** The bases of this build; constants while the app runs. */
export const bases: ServiceBases = serviceBases();
