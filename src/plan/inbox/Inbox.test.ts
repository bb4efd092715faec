/*
 * Mounts the inbox screen on a platform double and checks what the member sees and which requests
 * go out. A test sets the answers, mounts the screen, ticks or clicks, flushes the pending
 * promises and then reads the rows, the dialog text or the recorded requests. Answers given to the
 * double after mounting apply to the requests that the next click sets off.
 */
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import Inbox from './Inbox.vue';

/**
 * Defaults to an unread row that counts as a success, so a test names just the fields it is about;
 * `fields` is spread last and wins over the defaults.
 */
const row = (MsgID: string, fields: Record<string, unknown> = {}) => ({
  CertNo: '1000-0001',
  MsgID,
  MsgFrom: 'Corvanta',
  MsgSubject: `Subject ${MsgID}`,
  MsgDate: '03/04/2026 10:15 AM',
  MsgBody: '<p>Body</p>',
  ReadStatus: 0,
  SuccessFlag: 1,
  MessageReturn: 'Success',
  ...fields,
});

/**
 * The user record has to be stored before mounting, because loading the list takes the certificate
 * number from it. The flush lets that load finish, so the caller gets a screen already showing its
 * rows or its refusal.
 */
async function openInbox(list: unknown) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001', user_name: 'juan.delacruz' }));
  const platform = createPlatformDouble().answer('InboxMessage/', { InboxMessageResult: list });
  const harness = await mountScreen(Inbox, { route: '/inbox', platform });
  await flush();
  return harness;
}

/**
 * Matches test ids by their prefix and keeps page order, so comparing the result checks both which
 * rows show and their sequence.
 */
const shown = (wrapper: Awaited<ReturnType<typeof openInbox>>['wrapper']) =>
  wrapper.findAll('[data-testid^="message-"]').map((w) => w.attributes('data-testid'));

describe('inbox', () => {
  // An empty or absent list has no first row to take a text from, so it ends in the same fallback
  // text as a refusal with an empty `MessageReturn`.
  it.each([
    ['an empty list', [], 'Unknown Server Error'],
    ['no list', null, 'Unknown Server Error'],
    ['a first row with SuccessFlag 0', [row('M1', { SuccessFlag: 0, MessageReturn: 'No messages found.' })], 'No messages found.'],
    ['a refusal without its text', [row('M1', { SuccessFlag: 0, MessageReturn: '' })], 'Unknown Server Error'],
  ])('shows %s as a refusal and no rows', async (_, list, text) => {
    const { wrapper, dialogText } = await openInbox(list);
    expect(dialogText()).toContain(text);
    expect(shown(wrapper)).toEqual([]);
  });

  // M2 is valid but for its empty `CertNo`, which alone removes it. The flag of the first row
  // comes as text here, and must count the same as the number 1.
  it('takes a first row with SuccessFlag "1" as success and drops rows without a certificate number', async () => {
    const { wrapper, dialogText } = await openInbox([row('M1', { SuccessFlag: '1' }), row('M2', { CertNo: '' }), row('M3', { ReadStatus: '1' })]);
    expect(shown(wrapper)).toEqual(['message-M1', 'message-M3']);
    expect(dialogText()).not.toContain('Oops!');
  });

  it('shows the preview as plain text and the subject bold only while unread', async () => {
    const { wrapper } = await openInbox([row('M1', { MsgBody: '<b>Hi</b> <i>there</i>' }), row('M2', { ReadStatus: 1 })]);
    expect(wrapper.get('[data-testid="message-M1"] [data-testid="preview"]').text()).toBe('Hi there');
    expect(wrapper.get('[data-testid="message-M1"] .subject').classes()).toContain('font-weight-bold');
    expect(wrapper.get('[data-testid="message-M2"] .subject').classes()).not.toContain('font-weight-bold');
  });

  // Ticking changes the rows and renders them again, which would parse every body anew if the
  // previews were not remembered per body.
  it('parses each message body once, however often the rows are ticked', async () => {
    const parses = vi.spyOn(HTMLTemplateElement.prototype, 'innerHTML', 'set');
    const { wrapper } = await openInbox([row('M1', { MsgBody: '<p>One</p>' }), row('M2', { MsgBody: '<p>Two</p>' })]);
    await wrapper.get('[data-testid="select-all"] input').setValue(true);
    await wrapper.get('[data-testid="message-M1"] input').setValue(false);
    await wrapper.get('[data-testid="filter"]').trigger('click');
    expect(wrapper.findAll('[data-testid="preview"]').map((p) => p.text())).toEqual(['One', 'Two']);
    // The blank before each tag is put in by `messagePreview`: `<p>One</p>` is parsed as ` <p>One
    // </p>`. Two calls for two messages prove that no later render parsed again.
    expect(parses.mock.calls.map(([html]) => html)).toEqual([' <p>One </p>', ' <p>Two </p>']);
    parses.mockRestore();
  });

  // M1 is deleted and M2 fails, so the joint wait rejects and the function returns before it
  // touches the list or reloads it.
  it('keeps the list and the badge when one of the deletions fails', async () => {
    const { wrapper, platform } = await openInbox([row('M1'), row('M2')]);
    platform.answer('InboxMessageDelete/?TokenID=8067&MsgID=M1', { InboxMessageDeleteResult: { SuccessFlag: 1 } });
    platform.fail('InboxMessageDelete/?TokenID=8067&MsgID=M2');
    await wrapper.get('[data-testid="select-all"] input').setValue(true);
    // The slash after `InboxMessage` keeps the deletion addresses out of this count, so an
    // unchanged number means no reload was sent.
    const listed = platform.requests.filter((r) => r.url.includes('InboxMessage/')).length;
    await wrapper.get('[data-testid="delete"]').trigger('click');
    await flush();
    expect(platform.requests.filter((r) => r.url.includes('InboxMessageDelete/'))).toHaveLength(2);
    expect(platform.requests.filter((r) => r.url.includes('InboxMessage/')).length).toBe(listed);
    expect(shown(wrapper)).toEqual(['message-M1', 'message-M2']);
  });

  it('drops the deleted messages even when the reload answers with no list', async () => {
    const { wrapper, platform, dialogText } = await openInbox([row('M1'), row('M2')]);
    platform.answer('InboxMessageDelete/', { InboxMessageDeleteResult: { SuccessFlag: 1 } });
    // The reload is refused, so the rows can only have gone because they were removed locally
    // before it.
    platform.answer('InboxMessage/', { InboxMessageResult: [row('', { CertNo: '', SuccessFlag: 0, MessageReturn: 'No messages found.' })] });
    await wrapper.get('[data-testid="select-all"] input').setValue(true);
    await wrapper.get('[data-testid="delete"]').trigger('click');
    await flush();
    expect(dialogText()).toContain('No messages found.');
    expect(shown(wrapper)).toEqual([]);
    // Select-all was ticked before the deletion; filtering the remaining rows has to clear it, or
    // it would stand ticked over an empty list.
    expect((wrapper.get('[data-testid="select-all"] input').element as HTMLInputElement).checked).toBe(false);
  });

  // Both values contain characters that would otherwise split the query: an unencoded `&x=1` would
  // arrive as a parameter of its own. Clicking the preview of an unread row is what sends the
  // mark-read request.
  it('percent-encodes the values it writes into the addresses', async () => {
    localStorage.setItem('user', JSON.stringify({ cert_no: '1000 0001&x=1' }));
    const platform = createPlatformDouble().answer('InboxMessage/', { InboxMessageResult: [row('A&B=1')] });
    const { wrapper } = await mountScreen(Inbox, { route: '/inbox', platform });
    await flush();
    platform.answer('InboxMessageMarkRead/', { InboxMessageMarkReadResult: { SuccessFlag: 1 } });
    await wrapper.get('[data-testid="preview"]').trigger('click');
    await flush();
    const urls = platform.requests.map((r) => r.url);
    expect(urls).toContainEqual(expect.stringContaining('InboxMessage/?TokenID=8067&CertNo=1000%200001%26x%3D1'));
    expect(urls).toContainEqual(expect.stringContaining('InboxMessageMarkRead/?TokenID=8067&MsgID=A%26B%3D1'));
  });
});
