import { faqEntries, textParts, type FaqStep } from './faq-entries';

/** The app's own sources, as text: the controls' names stand in them. */
const sources = Object.values(
  import.meta.glob<string>(['/src/**/*.vue', '/src/**/*.ts', '!/src/**/*.test.ts', '!/src/member/start/faq-entries.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
).join('\n');

function boldNames(steps: FaqStep[]): string[] {
  return steps.flatMap((step) => [
    ...textParts(step.text).filter((part) => part.bold).map((part) => part.text),
    ...boldNames(step.steps ?? []),
  ]);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A name stands as a whole label: between tags, or as a whole quoted text (blanks around it allowed). */
function namedInApp(name: string): boolean {
  const padded = ` *${escape(name)} *`;
  return new RegExp(`>\\s*${escape(name)}\\s*<|'${padded}'|"${padded}"|\`${padded}\``).test(sources);
}

describe('the FAQ answers', () => {
  const names = [...new Set(faqEntries.flatMap((entry) => boldNames(entry.steps)))];

  it.each(names)('"%s" is a control of the app, named as it stands', (name) => {
    expect(namedInApp(name)).toBe(true);
  });
});
