// the browser loads the renderer with the first rich text shown, or earlier through this
export { preloadRichText } from '@/src/components/ui/text/RichText.web';
