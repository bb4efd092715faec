/** The production and test paths of one gateway operation (root "corvanta/"). */
export function gateway(production: string, test: string, operation: string): string[] {
  // Both paths lead to the same operation, so the app may use either: "Login.svc/X" under meridel
  // gives "corvanta/CorvantaMeridel/Login.svc/X" and "corvanta/CorvantaMeridelTest/Login.svc/X".
  return [`corvanta/${production}/${operation}`, `corvanta/${test}/${operation}`];
}

export const meridel = (operation: string) => gateway('CorvantaMeridel', 'CorvantaMeridelTest', operation);
export const tolva = (operation: string) => gateway('TolvaWebServices', 'TolvaWebServicesTest', operation);
export const icorvantaWS = (operation: string) => gateway('ICorvantaWS', 'ICorvantaWSTest', operation);
export const telemed = (operation: string) => gateway('Telemed', 'TelemedTest', operation);
export const kiosk = (operation: string) => gateway('CorvantaKiosk', 'CorvantaKioskTest', operation);
/**
 * The test name does not follow from the production name here, which is why gateway takes both.
 */
export const supportChat = (operation: string) => gateway('Corvantachat', 'chatsupporttest', operation);
export const halcyra = (operation: string) => gateway('Halcyra', 'HalcyraTest', operation);
export const merchantPartner = (operation: string) => gateway('CorvantaMerchantPartner', 'CorvantaMerchantPartnerTest', operation);
/** The maker's web gateway (root "web/"). */
export const webGateway = (operation: string) => [`web/gateway/${operation}`, `web/gateway-test/${operation}`];

export function normalisePath(path: string): string {
  // Used for registered paths and for incoming ones, so both sides must go through it to match:
  // "/Corvanta//Telemed/" becomes "corvanta/telemed".
  return path.replace(/^\/+|\/+$/g, '').replace(/\/{2,}/g, '/').toLowerCase();
}
