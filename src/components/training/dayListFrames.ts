import { tw } from '@/src/components/ui/text/tw';

/** The frame every row of the day list shares: bordered, rounded, fixed height, centred across. */
export const DAY_ROW_FRAME = tw`h-[76px] flex-row items-center gap-3 rounded-xl border border-gray-700 px-4`;

/** The frame of the two empty-day panels: fills the height, bordered, content centred both ways. */
export const EMPTY_DAY_FRAME = tw`flex-1 items-center justify-center rounded-xl border border-gray-700 px-6`;
