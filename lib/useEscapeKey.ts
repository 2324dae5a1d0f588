/** Runs `onEscape` on a press of the Escape key while the caller is drawn: a browser's key. */
export type UseEscapeKey = (onEscape: (() => void) | undefined) => void;

// a phone has no Escape key; its back button is the stack's or the sheet's own
export const useEscapeKey: UseEscapeKey = () => {};
