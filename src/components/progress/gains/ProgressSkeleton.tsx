/*
 * Draws grey placeholder blocks in the layout of the gains view, with no data or props from
 * outside. ProgressSkeleton stacks a pair of card shapes over sections, and each section draws a
 * header shape and its rows. The sizes follow the real components by hand, so a layout change
 * there has to be repeated here.
 */
import { View } from 'react-native';

import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Exercise rows per placeholder section, top to bottom: three sections with 10 rows in total.
 */
const SECTION_ROWS = [5, 3, 2];

function SummaryCardSkeleton() {
  return (
    <View testID="summary-card-skeleton" style={tw`flex-1 gap-2 rounded-xl border border-gray-700 px-4 py-4`}>
      <Skeleton width={60} height={20} />
      <Skeleton width={90} height={14} />
    </View>
  );
}

/**
 * The 48 by 48 block stands where ExerciseRow has its h-12 w-12 picture.
 */
function ExerciseRowSkeleton() {
  return (
    <View
      testID="exercise-row-skeleton"
      style={tw`flex-row items-center gap-3 border-b border-gray-700 px-4 py-3`}
    >
      <Skeleton width={48} height={48} />
      <View style={tw`flex-1 gap-2`}>
        <Skeleton width={100} height={14} />
        <Skeleton width={70} height={14} />
      </View>
      <View style={tw`items-end gap-2`}>
        <Skeleton width={50} height={16} />
        <Skeleton width={40} height={12} />
      </View>
    </View>
  );
}

/**
 * The 30 by 30 block matches the icon tile of WorkoutTypeSectionHeader. Index keys are enough
 * below, as the rows hold no state and never reorder.
 */
function SectionSkeleton({ rows = 4 }: { rows?: number }) {
  return (
    <View testID="section-skeleton" style={tw`overflow-hidden rounded-xl border border-gray-700`}>
      <View style={tw`flex-row items-center gap-3 border-b border-gray-700 px-4 py-3`}>
        <Skeleton width={30} height={30} borderRadius={5} />
        <View style={tw`flex-1 gap-2`}>
          <Skeleton width={80} height={16} />
          <Skeleton width={60} height={12} />
        </View>
        <Skeleton width={50} height={14} />
      </View>
      {Array.from({ length: rows }, (_, index) => (
        <ExerciseRowSkeleton key={index} />
      ))}
    </View>
  );
}

/** The performance view's shape while its gains load: two cards and three sections. */
export function ProgressSkeleton() {
  return (
    <View testID="progress-skeleton" style={tw`gap-4`}>
      <View style={tw`flex-row gap-3`}>
        <SummaryCardSkeleton />
        <SummaryCardSkeleton />
      </View>
      {SECTION_ROWS.map((rows, index) => (
        <SectionSkeleton key={index} rows={rows} />
      ))}
    </View>
  );
}
