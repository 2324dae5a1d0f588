import { useState } from 'react';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { useFlowStatus } from '@/api/hooks/enrolment/useFlowStatus';
import { useToday } from '@/lib/useToday';
import { MAX_BAR_HEIGHT, OverviewBarV2 } from '@/src/components/training/OverviewBarV2';
import {
  CHART_VALUE_LIMIT,
  chartBarWidth,
  isTextWeek,
  visualizerView,
  type PhaseEntry,
} from '@/src/components/training/programPhaseRules';
import {
  PastProgramNotice,
  ProgramEndedNotice,
  ProgramNotAssigned,
  UpcomingProgramNotice,
} from '@/src/components/training/ProgramNotices';
import { TextOverviewBar } from '@/src/components/training/TextOverviewBar';
import { tw } from '@/src/components/ui/text/tw';

// the row's width until its first layout is measured
const UNMEASURED_WIDTH = 800;

function PhaseChart({
  programId,
  phases,
  activePhase,
}: {
  programId: string;
  phases: PhaseEntry[];
  activePhase: number;
}) {
  const [rowWidth, setRowWidth] = useState(UNMEASURED_WIDTH);
  const width = chartBarWidth(rowWidth, phases);
  // each phase's first week's place among all the program's weeks
  const firstPositions = phases.map((_, index) =>
    phases.slice(0, index).reduce((sum, phase) => sum + phase.weeks.length, 0),
  );
  return (
    <View
      testID="program-visualizer"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={[
        tw`flex-row items-end justify-center overflow-hidden px-px`,
        { height: MAX_BAR_HEIGHT, gap: 12 },
      ]}
    >
      {phases.map((phase, phaseIndex) => (
        <View key={`${programId}-${phaseIndex}`} style={[tw`flex-row items-end`, { gap: 6 }]}>
          {phase.weeks.map((week, weekIndex) => {
            const position = (firstPositions[phaseIndex] ?? 0) + weekIndex + 1;
            const key = `${programId}-${phaseIndex}-${weekIndex}`;
            const testID = `phase-week-${week.startDate}`;
            return isTextWeek(week) ? (
              <TextOverviewBar key={key} testID={testID} state={week.state}>
                {phase.type}
              </TextOverviewBar>
            ) : (
              <OverviewBarV2
                key={key}
                testID={testID}
                value={week.intensity}
                valueLimit={CHART_VALUE_LIMIT}
                state={week.state}
                isActiveBlock={phaseIndex === activePhase}
                animationDelayOrder={position}
                style={{ width }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The program of the viewed date as one bar per week, grouped by phase; where no program week
 * applies, the notice that says why, or an empty space as high as the chart.
 */
export function ProgramVisualizer() {
  const [{ date }] = useActiveDates();
  const { programs } = useUserPrograms();
  const { userProgram } = useUserProgram();
  const { waitingForProgram, canSoloMode } = useFlowStatus();
  const today = useToday();

  const view = visualizerView({
    programs,
    viewedDate: date,
    today,
    now: new Date(),
    currentProgramId: userProgram?.id,
    waitingForProgram,
    canSoloMode,
  });

  switch (view.kind) {
    case 'upcoming':
      return <UpcomingProgramNotice date={view.date} />;
    case 'past':
      return <PastProgramNotice />;
    case 'notAssigned':
      return <ProgramNotAssigned style={{ height: MAX_BAR_HEIGHT }} />;
    case 'ended':
      return <ProgramEndedNotice completedAt={view.completedAt} programId={view.programId} />;
    case 'chart':
      return <PhaseChart programId={view.programId} phases={view.phases} activePhase={view.activePhase} />;
    default:
      return <View testID="program-visualizer-empty" style={{ height: MAX_BAR_HEIGHT }} />;
  }
}
