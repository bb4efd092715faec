/*
 * Checks lookup by prefixed element name, and that unusable input reads as an empty document
 * instead of throwing.
 */
import { readXml } from './read-xml';

const answer = `<?xml version="1.0"?>
<Envelope xmlns:a="http://example.com/a"><a:MessageReturn>Success</a:MessageReturn>
<a:Record><a:Name>Clinic A</a:Name><a:Amount>100</a:Amount></a:Record>
<a:Record><a:Name>Clinic B</a:Name></a:Record></Envelope>`;

describe('readXml', () => {
  it('reads elements by their literal prefixed names', () => {
    const xml = readXml(answer);
    expect(xml.text('a:MessageReturn')).toBe('Success');
    // The second record has no amount element, so its key is missing rather than empty.
    expect(xml.records('a:Record')).toEqual([{ Name: 'Clinic A', Amount: '100' }, { Name: 'Clinic B' }]);
    // The prefix is part of the name, so the bare name finds nothing.
    expect(xml.text('MessageReturn')).toBeNull();
  });

  it.each([['<a:Unclosed>'], [''], [null], [{ MessageReturn: 'x' }]])('reads %j as a document with nothing in it', (source) => {
    const xml = readXml(source);
    expect(xml.text('a:MessageReturn')).toBeNull();
    expect(xml.records('a:Record')).toEqual([]);
  });
});
