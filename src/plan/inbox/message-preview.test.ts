/*
 * Checks the plain text that the inbox list shows for a message body: blocks parted by one blank,
 * entities decoded, unshown elements gone with their content, and null giving empty text. Escaped
 * tags such as `&lt;script&gt;` are text and have to survive.
 */
import { describe, expect, it } from 'vitest';
import { messagePreview } from './message-preview';

describe('messagePreview', () => {
  it.each([
    ['<p>Dear <b>Juan</b>,</p><p>We have received</p>', 'Dear Juan, We have received'],
    ['<h3>Free</h3><ul><li>Quezon City</li><li>Makati</li></ul>', 'Free Quezon City Makati'],
    ['<img src=x onerror="alert(1)">Hello', 'Hello'],
    ['Plain text &amp; more', 'Plain text & more'],
    [null, ''],
    ['<style>p { color: red }</style><p>Your claim</p><script>steal()</script>', 'Your claim'],
    ['<p>Hi</p><noscript><b>Turn scripts on</b></noscript><svg><text>logo</text></svg><iframe>frame</iframe>', 'Hi'],
    ['<title>Notice</title>Text &lt;script&gt; stays', 'Text <script> stays'],
  ])('shows %j as %j', (body, text) => {
    expect(messagePreview(body)).toBe(text);
  });
});
