/*
 * Checks what the readers make of stored text and which texts count as nothing. A table puts raw
 * text under one key and reads it back both as any JSON value and as a record, so a list passes
 * the first and gives null for the second. Writing, removing and a `getItem` that throws follow.
 */
import { readJson, readRecord, readText, removeKeys, writeJson, writeText } from './local-records';

describe('the tolerant reader', () => {
  it.each([
    ['absent', null, null, null],
    ['empty', '', null, null],
    ['corrupt JSON', '{"cert_no": "1000', null, null],
    ['a record', '{"cert_no":"1000-0001"}', { cert_no: '1000-0001' }, { cert_no: '1000-0001' }],
    ['a list', '[{"City":"Manila"}]', [{ City: 'Manila' }], null],
    ['a JSON text', '"2026-12-28T08:00:00Z"', '2026-12-28T08:00:00Z', null],
    ['the JSON null', 'null', null, null],
  ])('reads %s as readJson %j and readRecord %j', (_name, stored, json, record) => {
    if (stored !== null) localStorage.setItem('user', stored);
    expect(readJson('user')).toEqual(json);
    expect(readRecord('user')).toEqual(record);
  });

  it('writes and removes', () => {
    writeText('show_alert', 'Y');
    writeJson('cities', [{ City: 'Cebu City' }]);
    expect(localStorage.getItem('cities')).toBe('[{"City":"Cebu City"}]');
    // A key that was never written goes through the same loop; `removeItem` ignores it.
    removeKeys('show_alert', 'cities', 'never_written');
    expect(readText('show_alert')).toBeNull();
    expect(readJson('cities')).toBeNull();
  });

  it('reads a storage that cannot be read as empty', () => {
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    try {
      expect(readText('user')).toBeNull();
      expect(readRecord('user')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later tests would read through the throwing
      // `getItem`.
      spy.mockRestore();
    }
  });
});
