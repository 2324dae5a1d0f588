/*
 * Derives the wording and colours of the personal-record sheet from one record. Two questions
 * settle the texts: whether the record was set just now, and whether its badge is for a weight.
 * The palette comes from the badge alone and in turn picks the first button's colour.
 */
import { formatPrDate } from '@/src/components/celebrations/formatPrDate';
import { paletteForBadge, type BadgePalette } from '@/src/components/celebrations/badge/prBadge';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';

/** One run of the caption: plain or bold. */
export type CaptionRun = { text: string; bold: boolean };

/** Every text of the personal-record sheet and its colours. */
export type PrScreenCopy = {
  headerTitle: string;
  bigTitle: string;
  caption: CaptionRun[];
  palette: BadgePalette;
  /**
   * "Share" changes places with the context: it is the first button for a record shown again and
   * the second for one set just now.
   */
  primaryButton: { label: string; color: 'primary' | 'secondary' };
  /** Drawn outlined: it has no colour of its own. */
  secondaryButton: { label: string };
};

const plain = (text: string): CaptionRun => ({ text, bold: false });
const bold = (text: string): CaptionRun => ({ text, bold: true });

export function resolveScreenCopy(props: PrCelebrationProps): PrScreenCopy {
  const { ctx, badge, exerciseName } = props;
  const isWeight = badge.kind === 'weight';
  const palette = paletteForBadge(badge);
  const isContinue = ctx === 'continue';

  // The badge kind is tested first, so rank 5 reads "5 REP MAX" in both contexts; only other
  // records change their title.
  const bigTitle = isWeight ? `${badge.rank} REP MAX` : isContinue ? 'NEW PR' : 'PERSONAL RECORD';
  const headerTitle = isContinue ? (isWeight ? 'New PR!' : 'Personal Record!') : exerciseName;

  let caption: CaptionRun[];
  if (isContinue) {
    const record = isWeight ? `${badge.rank} Rep Max` : 'PR';
    caption = [plain(`Let's go! You just hit a new ${record} for `), bold(exerciseName)];
  } else {
    const lead = isWeight ? `You set a new ${badge.rank} Rep Max for ` : 'You set a Personal Record for ';
    // Without a readable date, " on " is dropped along with the day.
    const day = formatPrDate(props.prDate);
    caption = [plain(lead), bold(exerciseName), ...(day ? [plain(' on '), bold(day)] : [])];
  }

  return {
    headerTitle,
    bigTitle,
    caption,
    palette,
    primaryButton: {
      label: isContinue ? 'Continue' : 'Share',
      color: palette === 'golden' ? 'primary' : 'secondary',
    },
    secondaryButton: { label: isContinue ? 'Share' : 'Dismiss' },
  };
}
