/**
 * The answers of the operations that reply in XML, read by element names matched
 * literally with their "a:" prefix (no namespace resolution). Malformed XML and
 * a text that is not XML at all read as a document with no elements.
 */
export interface XmlAnswer {
  /** The elements of that literal name, in document order. */
  all(name: string): Element[];
  /** The text of the first element of that name, or null when there is none. */
  text(name: string): string | null;
  /** Each element of that name as a record of its child elements' texts, keyed by their names without the prefix. */
  records(name: string): Record<string, string>[];
}

function parse(source: unknown): Document | null {
  if (typeof source !== 'string' || source.trim() === '') return null;
  const doc = new DOMParser().parseFromString(source, 'application/xml');
  return doc.getElementsByTagName('parsererror').length > 0 ? null : doc;
}

export function readXml(source: unknown): XmlAnswer {
  const doc = parse(source);
  const all = (name: string) => (doc ? Array.from(doc.getElementsByTagName(name)) : []);
  return {
    all,
    text(name) {
      const first = all(name)[0];
      return first ? (first.textContent ?? '') : null;
    },
    records(name) {
      return all(name).map((element) => {
        const record: Record<string, string> = {};
        for (const child of Array.from(element.children)) {
          record[child.tagName.replace(/^[^:]*:/, '')] = child.textContent ?? '';
        }
        return record;
      });
    },
  };
}
