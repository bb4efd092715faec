/*
 * Checks how sender, type and content of a chat message decide its side, avatar and body, one
 * table row per combination. The rows with odd casing or missing fields pin the fallbacks:
 * anything but 'Member' counts as support, and anything but 'text' is a picture.
 */
import { layoutOf } from './chat-layout';

describe('the layout of a chat message', () => {
  it.each([
    [{ senderType: 'Member', messageType: 'text', msg: 'Hi po' }, 'right', 'member', { kind: 'text', text: 'Hi po' }],
    [{ senderType: 'Agent', messageType: 'text', msg: 'Good day!' }, 'left', 'support', { kind: 'text', text: 'Good day!' }],
    [{ senderType: 'Member', messageType: 'image', urlPath: 'https://x/p.png' }, 'right', 'member', { kind: 'picture', src: 'https://x/p.png' }],
    [{ senderType: 'Agent', messageType: 'file', urlPath: 'https://x/q.png' }, 'left', 'support', { kind: 'picture', src: 'https://x/q.png' }],
    // only the exact values count
    [{ senderType: 'member', messageType: 'text', msg: 'a' }, 'left', 'support', { kind: 'text', text: 'a' }],
    [{ senderType: 'Member', messageType: 'Text', urlPath: '' }, 'right', 'member', { kind: 'picture', src: '' }],
    [{}, 'left', 'support', { kind: 'picture', src: '' }],
    [{ senderType: 'Member', messageType: 'text' }, 'right', 'member', { kind: 'text', text: '' }],
  ])('%j stands at the %s with the %s avatar', (message, side, avatar, content) => {
    // An empty message {} therefore gives the left side, the support avatar and a picture with an
    // empty address.
    expect(layoutOf(message)).toEqual({ side, avatar, content });
  });
});
