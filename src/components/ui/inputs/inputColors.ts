import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';

// every input of the app sets these after its caller's properties, so none can be replaced
export const inputCursorColor: string = config.colors.primary.DEFAULT;
export const inputSelectionColor: string = setOpacity(config.colors.primary.DEFAULT, 0.15);
export const inputSelectionHandleColor: string = config.colors.primary.DEFAULT;
