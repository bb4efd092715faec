/**
 * The portal accounts the registration and the recovery know of, beside the portal
 * sign-in's own demo accounts: registrations made through the simulator, and one made
 * earlier and not yet activated. The README lists them.
 */

export interface RegisteredAccount {
  username: string;
  email: string;
  /** The registration body as received (every value text). */
  registration: Record<string, unknown>;
}

export interface HalcyraAccountsData {
  accounts: RegisteredAccount[];
  duplicateRefusal: string;
  unknownEmailRefusal: string;
}

export function seedHalcyraAccounts(): HalcyraAccountsData {
  return {
    accounts: [{ username: 'paolo.navarro', email: 'paolo.navarro@tarvessa.example', registration: {} }],
    duplicateRefusal: 'The username you have chosen is already taken. Please choose a different username.',
    unknownEmailRefusal: 'We could not find a Halcyra account registered with this e-mail address.',
  };
}
