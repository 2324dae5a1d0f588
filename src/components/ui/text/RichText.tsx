// The phones bundle the Markdown renderer with the app; the browser loads it with the first rich
// text shown (RichText.web.tsx).
export { MarkdownText as RichText, type RichTextProps } from '@/src/components/ui/text/MarkdownText';
