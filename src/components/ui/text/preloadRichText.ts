/** Starts loading the Markdown renderer before a rich text is shown: on the phones it is there. */
export function preloadRichText(): void {}
