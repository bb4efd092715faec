/*
 * Checks how the service's answer to a password change is read, and how the account settings
 * screen handles passwords and the profile picture. The reader is tested on its own first; the
 * screen tests then feed the same kind of XML through a platform double, which records requests
 * and plays back prepared answers. An answer has to be prepared before the submit or click that
 * sends the request, and a flush has to follow before the outcome is looked at. The session
 * credentials are shared state that a successful change overwrites, so the password tests set them
 * anew each time.
 */
import { flush, mountScreen } from '@/testing/harness';
import { sessionGlobals } from '@/kit/session';
import { createPlatformDouble } from '@/platform/double';
import AccountSettings from './AccountSettings.vue';
import { readPasswordChange } from './password-change';

/**
 * Null leaves an element out, while an empty string gives an element without text, so the tests
 * can tell a missing flag from a blank one. The texts go in unescaped, so a message with "&" or
 * "<" would break the XML.
 */
const answerXml = (flag: string | null, message: string | null) =>
  '<ChangePasswordResponse xmlns="http://tempuri.org/"><ChangePasswordResult xmlns:a="urn:a" xmlns:i="urn:i">' +
  (message === null ? '' : `<a:MessageReturn>${message}</a:MessageReturn>`) +
  (flag === null ? '' : `<a:SuccessFlag>${flag}</a:SuccessFlag>`) +
  '</ChangePasswordResult></ChangePasswordResponse>';

describe('reading the password-change answer', () => {
  // The columns are flag, text, expected change and expected message. With a blank text the
  // fallback follows the flag: "True" gives the text for a change made, while "False" or an empty
  // flag gives the unknown-error text. A missing flag still shows the service's own text when
  // there is one.
  it.each([
    ['True', 'Password changed', true, 'Password changed'],
    ['false', 'Password changed', true, 'Password changed'],
    ['False', 'Current password is incorrect', false, 'Current password is incorrect'],
    [null, 'Something odd', false, 'Something odd'],
    ['', '', false, 'Unknown Server Error'],
    ['False', null, false, 'Unknown Server Error'],
    ['True', '', true, 'Your password has been changed.'],
  ])('flag %j with text %j counts as changed: %s, and is never told blank', (flag, message, changed, shown) => {
    expect(readPasswordChange(answerXml(flag, message))).toEqual({ message: shown, changed });
  });

  // Text that cannot be read as XML yields neither flag nor message, so it ends like an answer
  // with both left out.
  it('a body that is not XML is no change', () => {
    expect(readPasswordChange('<html>oops')).toEqual({ message: 'Unknown Server Error', changed: false });
  });
});

/**
 * The user record is stored before the mount because its cert_no is what the password request and
 * the picture upload are expected to carry.
 */
async function mountSettings() {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001', user_name: 'juan.delacruz' }));
  const platform = createPlatformDouble();
  const harness = await mountScreen(AccountSettings, { route: '/account-settings', platform });
  return harness;
}

/**
 * The fields are found by position, so the screen has to keep the order old, new, confirmation.
 * The final flush lets the request and the steps after it settle before the caller asserts.
 */
async function typePasswords(wrapper: Awaited<ReturnType<typeof mountSettings>>['wrapper'], old: string, next: string, confirm: string) {
  const inputs = wrapper.findAll('input[type="password"]');
  await inputs[0].setValue(old);
  await inputs[1].setValue(next);
  await inputs[2].setValue(confirm);
  await wrapper.get('form').trigger('submit');
  await flush();
}

describe('changing the password', () => {
  // The first test replaces the session password. Without this reset the refusal test, which
  // expects the old one to be still there, would depend on the order of the tests.
  beforeEach(() => {
    sessionGlobals.$userCredentials = { username: 'juan.delacruz', password: 'Brevolo#2026' };
  });

  it('a change made empties the fields and the session and remembered password follow it', async () => {
    const { platform, wrapper, dialogText } = await mountSettings();
    // The old password is seeded so that the read at the end proves an overwrite and not merely a
    // first write.
    await platform.secureStore.set('lastPassword', 'Brevolo#2026');
    platform.answer('Login.svc/ChangePassword', answerXml('True', 'Password has been successfully changed.'));
    await typePasswords(wrapper, 'Brevolo#2026', 'Bagong#2027', 'Bagong#2027');
    // Looked up by address because the screen may send other requests as well.
    const sent = platform.requests.find((r) => r.url.includes('ChangePassword'));
    expect(sent?.params).toEqual({ Certno: '1000-0001', oldpwd: 'Brevolo#2026', newpwd: 'Bagong#2027' });
    expect(dialogText()).toContain('Password has been successfully changed.');
    expect(sessionGlobals.$userCredentials).toEqual({ username: 'juan.delacruz', password: 'Bagong#2027' });
    expect(await platform.secureStore.get('lastPassword')).toBe('Bagong#2027');
    expect(wrapper.findAll('input[type="password"]').map((i) => (i.element as HTMLInputElement).value)).toEqual(['', '', '']);
  });

  it('a refusal shows the service text and keeps the fields and the old password', async () => {
    const { platform, wrapper, dialogText } = await mountSettings();
    platform.answer('Login.svc/ChangePassword', answerXml('False', 'Current password is incorrect'));
    await typePasswords(wrapper, 'wrong', 'Bagong#2027', 'Bagong#2027');
    expect(dialogText()).toContain('Current password is incorrect');
    expect(sessionGlobals.$userCredentials?.password).toBe('Brevolo#2026');
    // The rejected entry stays in its field, so the member can correct it without typing all three
    // again.
    expect((wrapper.findAll('input[type="password"]')[0].element as HTMLInputElement).value).toBe('wrong');
  });

  // Both attempts run on one screen, so the single check of the requests at the end covers them
  // together. In the second the new password and its confirmation agree, which leaves the empty
  // old password as the only reason to stop.
  it('a confirmation that differs, or an empty old password, sends nothing', async () => {
    const { platform, wrapper, dialogText } = await mountSettings();
    await typePasswords(wrapper, 'Brevolo#2026', 'Bagong#2027', 'Bagong#2028');
    expect(dialogText()).toContain('Password Confirmation does not match');
    await typePasswords(wrapper, '', 'Bagong#2027', 'Bagong#2027');
    expect(platform.requests.some((r) => r.url.includes('ChangePassword'))).toBe(false);
  });
});

describe('the profile picture', () => {
  const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' });

  async function choose(file: File) {
    const harness = await mountSettings();
    const input = harness.wrapper.get('[data-testid="profile-file"]');
    // A file input's list cannot be filled from a plain array by assignment, so the property is
    // redefined on the element itself before the change event makes the screen read it.
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
    await input.trigger('change');
    await flush();
    return harness;
  }

  // The refusal goes by a file whose name and declared type are both those of a PDF; the upload
  // button still being there shows that no preview took its place.
  it('a file that is not a picture is refused and the buttons stay', async () => {
    const { wrapper, dialogText } = await choose(new File(['%PDF'], 'card.pdf', { type: 'application/pdf' }));
    expect(dialogText()).toContain('Profile image must be an image format');
    expect(wrapper.text()).toContain('Upload Photo');
  });

  // The last column tells whether the Save button is still there afterwards. It stands for the
  // preview: a 200 clears it, while 500 and 404 keep it so that the member can try again with the
  // same picture.
  it.each([
    ['accepted', 200, 'Successfully Updated Profile Picture', false],
    ['answered with an error status', 500, 'The profile picture could not be uploaded. Please try again.', true],
    ['answered "not found"', 404, 'The profile picture could not be uploaded. Please try again.', true],
  ])('an upload %s says so, keeping the preview only on failure', async (_name, status, text, keeps) => {
    const { platform, wrapper, dialogText } = await choose(png());
    expect(wrapper.text()).toContain('Save');
    platform.answer('profile-upload', 'ok', status);
    await wrapper.findAll('button').find((b) => b.text() === 'Save')!.trigger('click');
    await flush();
    // The picture travels as a form and not as query parameters, so the request is picked by its
    // kind and its fields are read from the form data.
    const upload = platform.requests.find((r) => r.kind === 'sendForm');
    const form = upload?.data as FormData;
    expect(form.get('name')).toBe('1000-0001');
    expect((form.get('image') as File).name).toBe('profile_picture.jpg');
    expect((form.get('image') as File).type).toBe('image/png');
    expect(dialogText()).toContain(text);
    expect(wrapper.findAll('button').some((b) => b.text() === 'Save')).toBe(keeps);
  });

  it('an upload that cannot be sent keeps the preview and says so', async () => {
    const { platform, wrapper, dialogText } = await choose(png());
    // Here the exchange itself fails and there is no status to judge, which is a different path
    // from the 404 and 500 rows but has to end in the same message and a kept preview.
    platform.fail('profile-upload');
    await wrapper.findAll('button').find((b) => b.text() === 'Save')!.trigger('click');
    await flush();
    expect(dialogText()).toContain('The profile picture could not be uploaded.');
    expect(wrapper.findAll('button').some((b) => b.text() === 'Save')).toBe(true);
  });
});
