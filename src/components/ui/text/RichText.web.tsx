import { lazy, Suspense } from 'react';

import type { RichTextProps } from '@/src/components/ui/text/MarkdownText';

export type { RichTextProps };

// The Markdown renderer (with markdown-it and its tables) loads with the first rich text on
// screen, so only the pages that show one (the legal pages) wait for it.
const MarkdownText = lazy(() =>
  import('@/src/components/ui/text/MarkdownText').then(({ MarkdownText }) => ({ default: MarkdownText })),
);

/** Markdown from the backend in the app's type; drawn once the renderer has loaded. */
export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownText {...props} />
    </Suspense>
  );
}
