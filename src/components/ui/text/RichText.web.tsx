import { Suspense } from 'react';

import { lazyView } from '@/src/components/ui/lazy/lazyView';
import type { RichTextProps } from '@/src/components/ui/text/MarkdownText';

export type { RichTextProps };

// The Markdown renderer (with markdown-it and its tables) loads with the first rich text on
// screen, so only the pages that show one wait for it; a page about to show one (the exercise
// sheet's Technique view) loads it ahead through `preloadRichText`, and its text then draws in
// its first render.
const MarkdownText = lazyView<RichTextProps>(() =>
  import('@/src/components/ui/text/MarkdownText').then((module) => module.MarkdownText),
);

/** Starts loading the Markdown renderer before a rich text is shown. */
export const preloadRichText = MarkdownText.preload;

/** Markdown from the backend in the app's type; drawn once the renderer has loaded. */
export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownText {...props} />
    </Suspense>
  );
}
