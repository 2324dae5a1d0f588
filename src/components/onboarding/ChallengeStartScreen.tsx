import { router, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { useTrainingProgram, type PlannedTemplate } from '@/api/hooks/programs/useTrainingProgram';
import type { ChallengeEventRecord } from '@/lib/challenges/eventChallenge';
import { reportException, reportMessage } from '@/lib/crashReporting';
import { Details } from '@/src/components/challenges/Details';
import { useShowFailure } from '@/src/components/onboarding/useStepFlow';
import { Button } from '@/src/components/ui/buttons/Button';
import { SafeBottomShadowContainer } from '@/src/components/ui/screen/SafeBottomShadowContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const TAGS = { feature: 'challenges', workflow: 'challenge-start' };

export const NO_CHALLENGE_PROGRAM = 'This challenge has no training program yet.';

type Props = {
  /** The challenge to start; nothing is drawn without one. */
  challenge?: ChallengeEventRecord | null;
  /** Stores the challenge's template and its length in weeks. */
  saveTemplate: (fields: PlannedTemplate) => void;
  /** The route after this step, at once or as a promise. */
  getNextPath: () => string | Promise<string>;
};

/**
 * The chosen challenge's details with "Next", which loads the challenge's template program,
 * stores it and moves on. Presses while it works do nothing; a challenge without a program
 * stays here and says so, and a failure shows the error toast with the button enabled again.
 */
export function ChallengeStartScreen({ challenge, saveTemplate, getNextPath }: Props) {
  const { getTemplateProgram } = useTrainingProgram();
  const showFailure = useShowFailure();
  const isWorking = useRef(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [hasNoProgram, setHasNoProgram] = useState(false);

  if (!challenge) return null;

  const handleNext = async () => {
    // a ref, so that a second tap in the same frame is refused too
    if (isWorking.current) return;
    isWorking.current = true;
    setIsDisabled(true);
    try {
      const templateProgramId = challenge.programTemplate?.data?.id;
      const { templateProgram, programDuration } = await getTemplateProgram(templateProgramId);
      if (!templateProgram) {
        // the next step would have no training days to offer: stay, and say why
        reportMessage('Challenge without a template program', {
          tags: TAGS,
          extra: { challengeEventId: challenge.id ?? null, templateProgramId: templateProgramId ?? null },
        });
        setHasNoProgram(true);
        return;
      }
      setHasNoProgram(false);
      saveTemplate({ templateProgram, programDuration });
      router.push((await getNextPath()) as Href);
    } catch (error) {
      reportException(error, { tags: TAGS, extra: { challengeEventId: challenge.id ?? null } });
      showFailure(error);
    } finally {
      isWorking.current = false;
      setIsDisabled(false);
    }
  };

  return (
    <View style={tw`flex-1`}>
      {/* the details hold no control, so in the browser the list itself takes focus, to be
          scrolled by the keyboard */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`pb-12`}
        {...(Platform.OS === 'web'
          ? { focusable: true, role: 'region' as const, accessibilityLabel: challenge.name ?? 'Challenge' }
          : null)}
      >
        <Details challenge={challenge} />
      </ScrollView>
      <SafeBottomShadowContainer coverHeight={48}>
        {hasNoProgram ? (
          <Text style={tw`pb-3 text-center text-sm text-gray-300`}>{NO_CHALLENGE_PROGRAM}</Text>
        ) : null}
        <Button radius="full" disabled={isDisabled} onPress={() => void handleNext()} isTitleAsText={false}>
          <Text weight="bold" style={tw`text-center text-base text-gray-950`}>
            Next
          </Text>
        </Button>
      </SafeBottomShadowContainer>
    </View>
  );
}
