import { useEffect } from 'react';
import { View } from 'react-native';

import { goBackOrHome } from '@/lib/goBackOrHome';
import { GradientProgressBar } from '@/src/components/notices/GradientProgressBar';
import { PeriodizationArticleLink } from '@/src/components/notices/PeriodizationArticleLink';
import {
  findPeriodizationPhase,
  type PeriodizationPhase,
} from '@/src/components/notices/periodizationPhases';
import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  /** The phase's key as the address gives it. */
  phase?: string;
  /** A short line above the title, from the address: drawn as plain text. */
  leadIn?: string;
};

const MEASURES = [
  ['Volume', 'volume'],
  ['Intensity', 'intensity'],
  ['Variation', 'variation'],
] as const satisfies readonly (readonly [string, keyof PeriodizationPhase])[];

/** The notice about one phase of the program: how hard it is, what it is for, and an article. */
export function AboutPeriodizationPhase({ phase, leadIn }: Props) {
  const entry = findPeriodizationPhase(phase);
  const isKnown = entry !== undefined;

  useEffect(() => {
    if (isKnown) return undefined;
    // an address naming no phase: nothing to show, so the notice closes itself right after it
    // first displays rather than from inside the render that opens it
    const timer = setTimeout(goBackOrHome, 0);
    return () => clearTimeout(timer);
  }, [isKnown]);

  if (!entry) return null;
  return (
    <ModalScreen onClose={goBackOrHome}>
      {leadIn ? <Text style={tw`mb-1 text-sm text-gray-400`}>{leadIn}</Text> : null}
      <Title>{entry.title}</Title>
      <View style={[tw`my-6 border-t border-b border-gray-600 py-4`, { gap: 12 }]}>
        {MEASURES.map(([label, field]) => (
          <View key={field} style={tw`flex-row items-center justify-between`}>
            <Text weight="medium" style={tw`text-base text-gray-50`}>
              {label}
            </Text>
            <GradientProgressBar progress={entry[field]} accessibilityLabel={label} />
          </View>
        ))}
      </View>
      <Text style={tw`mb-6 text-base text-gray-300`}>{entry.text}</Text>
      <PeriodizationArticleLink />
    </ModalScreen>
  );
}
