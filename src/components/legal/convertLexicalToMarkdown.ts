/** One node of a page's rich text: a text run or an element. */
export type LexicalNode = {
  text?: string;
  bold?: boolean;
  italic?: boolean;
  type?: string;
  children?: LexicalNode[];
  url?: string;
};

export type CmsSection = { blockType?: string; content?: LexicalNode[] };
export type CmsPage = { sections?: CmsSection[] };

// The page's words are text, not Markdown: a "*", "_" or "[" typed by an editor must show as
// itself instead of turning into emphasis or a link. Every ASCII punctuation mark may be escaped.
const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!|<>~&]/g;

export function escapeMarkdown(text: string): string {
  return text.replace(MARKDOWN_PUNCTUATION, (mark) => `\\${mark}`);
}

// A link target ends at the first space or unbalanced parenthesis; encode those so it stays whole.
function linkTarget(url: string | undefined): string {
  return (url ?? '').replace(
    /[()\s]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** The Markdown of a rich-text node and everything under it. */
export function convertLexicalToMarkdown(node: LexicalNode): string {
  if (typeof node.text === 'string' && node.text !== '') {
    // Emphasis markers must touch the words: "_and _usage" is no emphasis at all, so the run's
    // outer spaces stand outside them.
    const [, before, words, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(node.text) ?? ['', '', node.text, ''];
    if (words === '') return node.text;
    let markdown = escapeMarkdown(words);
    if (node.italic) markdown = `_${markdown}_`;
    if (node.bold) markdown = `**${markdown}**`;
    return `${before}${markdown}${after}`;
  }

  const children = node.children ?? [];
  const inner = () => children.map(convertLexicalToMarkdown).join('');
  switch (node.type) {
    case 'doc':
      return inner();
    case 'h2':
      return `# ${inner()}\n`;
    case 'h3':
      return `## ${inner()}\n`;
    case 'ol':
      return `${children.map((child, index) => `${index + 1}. ${convertLexicalToMarkdown(child)}`).join('')}\n\n`;
    case 'ul':
      return `${children.map((child) => `- ${convertLexicalToMarkdown(child)}`).join('')}\n\n`;
    case 'li':
      return `${inner()}\n`;
    case 'link':
      return `[${inner()}](${linkTarget(node.url)})`;
    default:
      return `${inner()}\n\n`;
  }
}

/** The Markdown of a page: the content of its first "simple-content" section. */
export function pageToMarkdown(page: CmsPage): string {
  const section = page.sections?.find((block) => block.blockType === 'simple-content');
  return convertLexicalToMarkdown({ type: 'doc', children: section?.content ?? [] });
}
