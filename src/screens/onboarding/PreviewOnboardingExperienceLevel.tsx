import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { EXPERIENCE_LEVEL_EDIT, EXPERIENCE_LEVEL_PREVIEW, ROOT } from '@/lib/enrolment/soloOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { getActiveCategoryId } from '@/lib/programCategories';
import { useUser } from '@/api/hooks/account/useUser';
import { ExperienceLevelBadge } from '@/src/components/enrolment/ExperienceLevelBadge';
import { experienceLevelName, isExperienceLevel } from '@/src/components/enrolment/experienceLevels';
import { Button } from '@/src/components/ui/buttons/Button';
import { PressableBlock } from '@/src/components/ui/cards/PressableBlock';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Before an athlete who trains already picks a new program: keep the saved experience level or
 * edit it. A current program without a category cannot be rebuilt from, so that athlete starts
 * solo onboarding from the beginning instead.
 */
export function PreviewOnboardingExperienceLevel() {
  const { user } = useUser();
  // a failed request counts as no program: the level is shown
  const { userProgram, loading } = useUserProgram();
  const { getNextStepPath } = useOnboardingNavigation();
  const mustRestart = !loading && userProgram !== null && !getActiveCategoryId(userProgram.attributes);
  const hasRedirected = useRef(false);

  useEffect(() => {
    // asked once per visit: the entry's answer also sends the "Enrolled" events
    if (!mustRestart || hasRedirected.current) return;
    hasRedirected.current = true;
    router.replace(getNextStepPath(ROOT) as Href);
  }, [mustRestart, getNextStepPath]);

  if (loading || mustRestart) return <ProcessIndicator />;

  const level = isExperienceLevel(user?.experienceLevel) ? user.experienceLevel : null;
  return (
    <ScreenContainer scrollEnabled={false}>
      <Title>Would you like to update your experience level?</Title>
      <PressableBlock
        accessibilityRole="button"
        style={tw`mt-6`}
        containerStyle={{ gap: 16 }}
        onPress={() => router.push(getNextStepPath(EXPERIENCE_LEVEL_PREVIEW) as Href)}
      >
        {level ? <ExperienceLevelBadge experiencelevel={level} showCaption={false} /> : null}
        <Text weight="bold" style={tw`flex-1 text-lg text-gray-50`}>
          {level ? experienceLevelName(level) : 'Not set'}
        </Text>
        <Text weight="bold" style={tw`text-base text-primary`}>
          Edit
        </Text>
      </PressableBlock>
      <View style={tw`mt-auto pt-6`}>
        <Button size="small" onPress={() => router.push(getNextStepPath(EXPERIENCE_LEVEL_EDIT) as Href)}>
          Next
        </Button>
      </View>
    </ScreenContainer>
  );
}
