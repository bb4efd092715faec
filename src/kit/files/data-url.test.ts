/*
 * Checks the data URL helpers on fixed strings with known outcomes. The body QUJD decodes to the
 * bytes of ABC, so one literal serves for the header, the decoded file and the way back.
 */
import { dataUrlBase64, dataUrlToFile, dataUrlType, readAsDataUrl, toAttachment } from './data-url';

describe('data URLs', () => {
  it.each([
    ['data:image/png;base64,QUJD', 'image/png', 'QUJD'],
    ['data:application/pdf;base64,JVBERg==', 'application/pdf', 'JVBERg=='],
    ['data:;base64,QQ==', '', 'QQ=='],
    ['not a data url', '', ''],
  ])('%s has type %j and body %j', (url, type, body) => {
    // The last case has neither header nor comma, and both readers answer with an empty string
    // instead of throwing.
    expect(dataUrlType(url)).toBe(type);
    expect(dataUrlBase64(url)).toBe(body);
  });

  it('turns a data URL into a named file with its bytes, and back', async () => {
    const file = dataUrlToFile('data:image/jpeg;base64,QUJD', 'taken_photo.jpg');
    expect(file.name).toBe('taken_photo.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('ABC');
    expect(dataUrlBase64(await readAsDataUrl(file))).toBe('QUJD');
  });

  it('builds the attachment record without the header', () => {
    expect(toAttachment('a.png', 'data:image/png;base64,QUJD')).toEqual({ FileName: 'a.png', FileBase64String: 'QUJD' });
  });
});
