import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/lib/useUser';
import { ExperienceLevelBadge } from '@/src/components/enrolment/ExperienceLevelBadge';
import {
  EXPERIENCE_LEVELS,
  EXPERIENCE_TYPES_INFO,
  experienceLevelName,
  isExperienceLevel,
  type ExperienceLevelValue,
} from '@/src/components/enrolment/experienceLevels';
import { Button } from '@/src/components/ui/Button';
import { PressableBlock } from '@/src/components/ui/PressableBlock';
import { ProcessIndicator } from '@/src/components/ui/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/ScreenContainer';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/Text';
import { Title } from '@/src/components/ui/Title';
import { tw } from '@/src/components/ui/tw';

export type ExperienceLevelProps = {
  /** Given to the option list; "ExperienceLevel" is the base of the "Done" button's otherwise. */
  testID?: string;
  /** "pick" saves on the first tap; "confirm" saves with "Done". */
  mode?: 'pick' | 'confirm';
  /** Mark the current choice. */
  showValue?: boolean;
  showTitle?: boolean;
  /** Title the screen's header "Experience Level", centred. */
  showHeader?: boolean;
  /** Cover the form with the busy spinner. */
  loading?: boolean;
  /** Called once a changed level is saved. */
  onCompleted?: () => void;
  /** Called instead when the chosen level is the saved one: nothing is sent. */
  onIdle?: () => void;
};

/** The four experience levels; the chosen one is saved on the user. */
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
  const { saveUserFields } = useSaveUserFields();
  const navigation = useContext(NavigationContext);
  const saved = isExperienceLevel(user?.experienceLevel) ? user.experienceLevel : null;
  // a pick holds only while the saved level it was made against stays: a new one replaces it
  const [pick, setPick] = useState<{ level: ExperienceLevelValue; over: ExperienceLevelValue | null } | null>(
    null,
  );
  const choice = pick && pick.over === saved ? pick.level : saved;
  const [isSaving, setIsSaving] = useState(false);
  // a second tap before the first save has answered sends nothing
  const savingRef = useRef(false);

  useLayoutEffect(() => {
    if (!showHeader || !navigation) return;
    navigation.setOptions({ title: 'Experience Level', titlePosition: 'center' } as object);
  }, [navigation, showHeader]);

  const save = async (level: ExperienceLevelValue | null) => {
    if (savingRef.current) return;
    if (!level || level === saved || !user?.id) {
      onIdle?.();
      return;
    }
    savingRef.current = true;
    setIsSaving(true);
    try {
      await saveUserFields(user.id, { experienceLevel: level });
    } catch {
      // the client's error link has reported it; the choice stays on screen for another try
      return;
    } finally {
      savingRef.current = false;
      setIsSaving(false);
    }
    onCompleted?.();
  };

  const handlePress = (level: ExperienceLevelValue) => {
    if (savingRef.current) return;
    setPick({ level, over: saved });
    if (mode === 'pick') void save(level);
  };

  return (
    <View style={tw`flex-1`}>
      <ScreenContainer>
        {showTitle ? <Title>What is your strength training experience level?</Title> : null}
        <View testID={testID} style={[tw`mt-6`, { gap: 12 }]}>
          {EXPERIENCE_LEVELS.map((level) => (
            <PressableBlock
              key={level}
              testID={`slug:${level}`}
              accessibilityRole="button"
              isChecked={showValue && choice === level}
              onPress={() => handlePress(level)}
              containerStyle={{ justifyContent: 'flex-start', gap: 16 }}
            >
              <ExperienceLevelBadge experiencelevel={level} showCaption={false} />
              <View style={tw`flex-1`}>
                <Text weight="bold" style={tw`text-lg text-gray-50`}>
                  {experienceLevelName(level)}
                </Text>
                <Text style={tw`text-sm text-gray-400`}>{EXPERIENCE_TYPES_INFO[level]}</Text>
              </View>
            </PressableBlock>
          ))}
        </View>
      </ScreenContainer>
      {mode === 'confirm' ? (
        <View style={tw`px-6 pb-4`}>
          <Button
            size="small"
            testID={TestIdBuilder.build(testID ?? 'ExperienceLevel', 'next-button')}
            onPress={() => void save(choice)}
          >
            Done
          </Button>
        </View>
      ) : null}
      {loading || isSaving ? <ProcessIndicator mode="cover" /> : null}
    </View>
  );
}
