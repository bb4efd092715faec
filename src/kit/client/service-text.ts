import { readXml } from '../xml/read-xml';

/** What a screen shows when the service's answer carries no text of its own. */
export const UNKNOWN_SERVER_ERROR = 'Unknown Server Error';

/**
 * The fields in which the services put their text for the member, as each family
 * spells them: the gateway (`ReturnMessage`, `MessageReturn`, `Message`) and the
 * chat services (`errorMessage`, and `errorMesssage` with three s on sends).
 */
export const TEXT_FIELDS = ['ReturnMessage', 'MessageReturn', 'errorMessage', 'errorMesssage', 'Message'] as const;

/**
 * The fields that hold a text written for the member. `Message` is left out: in an
 * error answer it is the web server's own text, not the service's.
 */
export const MEMBER_TEXT_FIELDS = ['ReturnMessage', 'MessageReturn', 'errorMessage', 'errorMesssage'] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** The element of the operations that answer XML. */
const XML_TEXT = 'a:MessageReturn';

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The service's own text in an answer, or the fallback ("Unknown Server Error"
 * unless the screen has a clearer text of its own) when the answer carries none,
 * so a dialog is never opened empty.
 *
 * - a text is the message itself, except an XML answer, whose `a:MessageReturn`
 *   is read (the document is never shown as it stands);
 * - a record gives its first non-blank text field;
 * - a list is read by its first record, as the gateway answers its status rows.
 */
export function serviceText(
  source: unknown,
  fallback: string = UNKNOWN_SERVER_ERROR,
  fields: readonly TextField[] = TEXT_FIELDS,
): string {
  if (typeof source === 'string') {
    if (source.includes(`<${XML_TEXT}`) || source.trimStart().startsWith('<?xml')) {
      const text = readXml(source).text(XML_TEXT);
      return present(text) ? text : fallback;
    }
    return present(source) ? source : fallback;
  }
  if (Array.isArray(source)) return serviceText(source[0], fallback, fields);
  if (source !== null && typeof source === 'object') {
    const record = source as Record<string, unknown>;
    const text = fields.map((name) => record[name]).find(present);
    return text ?? fallback;
  }
  return fallback;
}

/**
 * The service's text in a whole answer body. Only a record, a list or an XML answer
 * carries one: a body that is some other text (an error page, a bare word) is never
 * shown to the member as it stands.
 */
export function answerText(body: unknown, fallback: string = UNKNOWN_SERVER_ERROR, fields: readonly TextField[] = TEXT_FIELDS): string {
  if (typeof body === 'string') return body.includes(`<${XML_TEXT}`) ? serviceText(body, fallback, fields) : fallback;
  return serviceText(body, fallback, fields);
}
