import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { UpdateUserMutation } from '@/api/generated/graphql';
import { useUser } from '@/api/hooks/account/useUser';
import { isExperienceLevel, type ExperienceLevelValue } from '@/src/components/enrolment/experienceLevels';
import { FormFieldExperienceLevel } from '@/src/components/enrolment/FormFieldExperienceLevel';
import { useFormSave } from '@/src/components/enrolment/useFormSave';
import { useSaveProfileAnswer } from '@/src/components/enrolment/useSaveProfileAnswer';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

export type ExperienceLevelProps = {
  /** Given to the level list; the base of the "Done" button's identifier ("ExperienceLevel" otherwise). */
  testID?: string;
  /** "pick" saves on the first tap; "confirm" only marks it, and "Done" saves. */
  mode?: 'pick' | 'confirm';
  /** Mark the selected level in the list. */
  showValue?: boolean;
  /** The question as a heading above the list. */
  showTitle?: boolean;
  /** Title the screen's header "Experience Level", centred. */
  showHeader?: boolean;
  /** The caller is busy: the cover spinner shows and takes every tap. */
  loading?: boolean;
  /** Runs once a changed level is saved and cached, with the answer of the save. */
  onCompleted?: (answer: UpdateUserMutation | undefined) => void;
  /** Runs instead of a save when the level is the saved one: nothing is sent. */
  onIdle?: () => void;
};

/** The experience-level question; the answer is saved on the user. */
export function ExperienceLevel({
  testID,
  mode = 'pick',
  showValue = false,
  showTitle = false,
  showHeader = false,
  loading = false,
  onCompleted,
  onIdle,
}: ExperienceLevelProps) {
  const { user } = useUser();
  const { saveAnswer } = useSaveProfileAnswer();
  const { runSave, isSaving, isBusy } = useFormSave();
  const navigation = useContext(NavigationContext);
  const saved = isExperienceLevel(user?.experienceLevel) ? user.experienceLevel : null;
  // a pick holds only while the saved level it was made against stays: a new one replaces it
  const [pick, setPick] = useState<{ level: ExperienceLevelValue; over: ExperienceLevelValue | null } | null>(
    null,
  );
  const selected = pick && pick.over === saved ? pick.level : saved;

  useLayoutEffect(() => {
    if (!showHeader || !navigation) return;
    navigation.setOptions({ title: 'Experience Level', titlePosition: 'center' } as object);
  }, [navigation, showHeader]);

  const save = async (level: ExperienceLevelValue | null) => {
    if (isBusy()) return;
    if (level === saved || !level) {
      onIdle?.();
      return;
    }
    let answer: UpdateUserMutation | undefined;
    // a failure keeps the selection for another try
    const isSaved = await runSave(async () => {
      answer = (await saveAnswer({ experienceLevel: level })).data;
    });
    if (isSaved) onCompleted?.(answer);
  };

  const handleChange = (level: ExperienceLevelValue) => {
    if (isBusy()) return;
    setPick({ level, over: saved });
    if (mode === 'pick') void save(level);
  };

  return (
    <ScreenContainer>
      {showTitle ? <Title>What is your strength training experience level?</Title> : null}
      <View style={tw`flex-1`}>
        <FormFieldExperienceLevel
          testID={testID}
          value={showValue ? selected : undefined}
          onChange={handleChange}
        />
        {mode === 'confirm' ? (
          <View style={tw`mt-auto pt-6`}>
            <Button
              size="small"
              testID={TestIdBuilder.build(testID ?? 'ExperienceLevel', 'next-button')}
              onPress={() => void save(selected)}
            >
              Done
            </Button>
          </View>
        ) : null}
        {loading || isSaving ? <ProcessIndicator mode="cover" /> : null}
      </View>
    </ScreenContainer>
  );
}
