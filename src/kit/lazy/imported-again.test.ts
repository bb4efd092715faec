/*
 * Checks how a loader recovers from a failed dynamic import: the file's address is read from the
 * error message, and the next call imports it under a changed address. When the message names no
 * file, the loader itself is called again.
 */
import { failedModuleAddress, importedAgain } from './imported-again';

describe('a file fetched again after a failed import', () => {
  // The address ends at .js, so "?x=1" is left out and the retry can add its own query; schemes
  // other than http count too.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4180/assets/Faqs-Dk3a.js', 'http://127.0.0.1:4180/assets/Faqs-Dk3a.js'],
    ['error loading dynamically imported module: https://localhost/assets/later-screens-9f.js?x=1', 'https://localhost/assets/later-screens-9f.js'],
    ['Failed to fetch dynamically imported module: capacitor://localhost/assets/ErrorDialog-a1.js', 'capacitor://localhost/assets/ErrorDialog-a1.js'],
    ['Importing a module script failed.', null],
    ['', null],
  ])('reads the failed file from "%s"', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('fetches the failed file under a fresh address, keeps what arrives, and stays one wrapper per loader', async () => {
    const module = { default: 'Faqs' };
    const load = vi.fn(async () => {
      throw new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/Faqs-1.js');
    });
    // Gives the expected module only for the address with the added query, so a retry under the
    // old address would fail the test.
    const importer = vi.fn(async (address: string) => (address.startsWith('http://app.test/assets/Faqs-1.js?again=') ? module : { default: 'wrong' }));
    const fetchFaqs = importedAgain(load, importer);
    await expect(fetchFaqs()).rejects.toThrow(TypeError);
    // The wrapper is found by its loader, so a second caller shares the remembered failure and the
    // module that arrived.
    expect(importedAgain(load, importer)).toBe(fetchFaqs);
    await expect(fetchFaqs()).resolves.toBe(module);
    // The third call is answered from the kept module, which is why loader and importer have each
    // run once.
    await expect(fetchFaqs()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('calls the loader again when the failure names no file, and keeps nothing of a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('Bar');
    const importer = vi.fn();
    const fetchBar = importedAgain(load, importer);
    await expect(fetchBar()).rejects.toThrow(TypeError);
    await expect(fetchBar()).resolves.toBe('Bar');
    expect(importer).not.toHaveBeenCalled();
  });
});
