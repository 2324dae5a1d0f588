/*
 * Feeds small hand-built node trees to the converter and compares the exact Markdown, line breaks
 * included, since these decide where a block ends. The first table covers node types and emphasis,
 * the second the escaping of typed punctuation, and the last group which section of a page is
 * read.
 */
import {
  convertLexicalToMarkdown,
  pageToMarkdown,
  type LexicalNode,
} from '@/src/components/legal/convertLexicalToMarkdown';

/**
 * Builds a text run; a mark left out stays absent from the node instead of being false.
 */
const run = (text: string, marks: { bold?: boolean; italic?: boolean } = {}): LexicalNode => ({
  text,
  ...marks,
});

describe('convertLexicalToMarkdown', () => {
  // Expected strings add up from nested nodes: each `li` ends in one line break and its list adds
  // two, so "2. two" is followed by three. Italic is applied before bold, which puts `_` inside
  // `**`. An empty text does not count as a run and falls through to the default case, leaving
  // just the paragraph's two breaks.
  test.each<[string, LexicalNode, string]>([
    ['bold and italic', run('x', { bold: true, italic: true }), '**_x_**'],
    ['italic', run('x', { italic: true }), '_x_'],
    [
      'a paragraph of a plain run, a bold run and a link',
      {
        type: 'paragraph',
        children: [run('a'), run('b', { bold: true }), { type: 'link', url: 'u', children: [run('c')] }],
      },
      'a**b**[c](u)\n\n',
    ],
    ['h2 is a level-one heading', { type: 'h2', children: [run('Terms')] }, '# Terms\n'],
    ['h3 is a level-two heading', { type: 'h3', children: [run('Use')] }, '## Use\n'],
    ['h4 is a paragraph', { type: 'h4', children: [run('Small')] }, 'Small\n\n'],
    [
      'an ordered list numbers from 1',
      {
        type: 'ol',
        children: [
          { type: 'li', children: [run('one')] },
          { type: 'li', children: [run('two')] },
        ],
      },
      '1. one\n2. two\n\n\n',
    ],
    [
      'a bullet list',
      {
        type: 'ul',
        children: [
          { type: 'li', children: [run('one')] },
          { type: 'li', children: [run('two')] },
        ],
      },
      '- one\n- two\n\n\n',
    ],
    ['an empty node without type or children', { text: '' }, '\n\n'],
    [
      'spaces at the edges of an emphasised run stand outside its markers',
      { type: 'li', children: [run('Crash reports and ', { italic: true }), run('usage.')] },
      '_Crash reports and_ usage\\.\n',
    ],
    ['a run of spaces alone stays as it is', run('  ', { bold: true }), '  '],
    [
      'a link target with a space and parentheses stays whole',
      { type: 'link', url: 'https://a.test/x (1)', children: [run('x')] },
      '[x](https://a.test/x%20%281%29)',
    ],
  ])('%s', (_case, node, markdown) => {
    // In the link row the space (hex 20) and the parentheses (hex 28 and 29) become %20, %28 and
    // %29, while the rest of the address is unchanged.
    expect(convertLexicalToMarkdown(node)).toBe(markdown);
  });

  // The colon in the second row keeps its place without a backslash, as it is not among the
  // escaped marks; the brackets around it are enough to stop a link.
  test.each([
    ['*not bold*', '\\*not bold\\*'],
    ['[a](javascript:x)', '\\[a\\]\\(javascript:x\\)'],
    ['# not a heading', '\\# not a heading'],
    ['snake_case and `code`', 'snake\\_case and \\`code\\`'],
  ])('the page text %p is escaped, not read as Markdown', (text, markdown) => {
    expect(convertLexicalToMarkdown(run(text))).toBe(markdown);
  });
});

describe('pageToMarkdown', () => {
  // The wanted section stands between two others, so taking the first of any type, or the last
  // match, would fail.
  test('reads the first "simple-content" section only', () => {
    const page = {
      sections: [
        { blockType: 'hero', content: [{ type: 'paragraph', children: [run('skip')] }] },
        { blockType: 'simple-content', content: [{ type: 'paragraph', children: [run('kept')] }] },
        { blockType: 'simple-content', content: [{ type: 'paragraph', children: [run('later')] }] },
      ],
    };
    expect(pageToMarkdown(page)).toBe('kept\n\n');
  });

  // Covers both gaps: no `sections` at all, and sections of which none matches.
  test.each([[{}], [{ sections: [{ blockType: 'hero' }] }]])(
    'a page without the section gives nothing: %p',
    (page) => {
      expect(pageToMarkdown(page)).toBe('');
    },
  );
});
