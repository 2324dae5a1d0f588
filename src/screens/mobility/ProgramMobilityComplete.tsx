/*
 * Draws the closing card of a mobility session and hands both ways out to the one function from
 * `useLeaveMobility`. The logo, the small heading and the large word enter in turn, timed by fixed
 * delays with no state here. The buttons differ just in the key they pass: 'done' ends the visit,
 * 'anotherArea' goes back to the choice of areas.
 */
import { View } from 'react-native';

import { useLeaveMobility } from '@/src/components/mobility/useLeaveMobility';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgLogoMark } from '@/src/icons/SvgLogoMark';

/** The end of a mobility session, over the session it closes. */
export function ProgramMobilityComplete() {
  // Both buttons share this function, so how the stack unwinds is decided in the hook. A new way
  // out needs its own key there, not a `router` call here.
  const leave = useLeaveMobility();

  // The entrances are tied by their numbers alone: the logo runs from 200 to 400, the heading from
  // 350 to 500, so they overlap slightly, and the last word waits until 600. Change one delay and
  // the others have to be checked against it.
  return (
    <ModalScreen>
      <View style={tw`items-center`}>
        <AnimatedView
          testID="mobility-complete-logo"
          from={{ scale: 0.5, opacity: 0 }}
          to={{ scale: 1, opacity: 1 }}
          delay={200}
          duration={200}
        >
          <SvgLogoMark variant="secondary" width={128} height={80} />
        </AnimatedView>
        <AnimatedView
          from={{ translateY: 50, opacity: 0 }}
          to={{ translateY: 0, opacity: 1 }}
          delay={350}
          duration={150}
        >
          <Text
            weight="bold"
            style={[
              tw`mt-4 text-center text-base text-gray-200`,
              { textTransform: 'uppercase', letterSpacing: 6 },
            ]}
          >
            Mobility
          </Text>
        </AnimatedView>
        <AnimatedView
          from={{ translateX: 150, opacity: 0 }}
          to={{ translateX: 0, opacity: 1 }}
          delay={600}
          duration={200}
        >
          <Text
            style={[
              tw`text-center text-white`,
              {
                fontFamily: getFontFamily('boldItalic'),
                fontSize: 56,
                lineHeight: 64,
                textTransform: 'uppercase',
              },
            ]}
          >
            Finished
          </Text>
        </AnimatedView>
      </View>
      <View style={[tw`mt-8`, { gap: 16 }]}>
        <Button color="secondary" onPress={() => leave('done')}>
          Done
        </Button>
        <Button color="muted" onPress={() => leave('anotherArea')}>
          Target another area
        </Button>
      </View>
    </ModalScreen>
  );
}
