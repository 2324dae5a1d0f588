/*
 * Renders the header with different sets of props and checks the picture request, the fade, the
 * cycle display and the texts. The tests cover the three states of the cycle area: a chip, a
 * transition that takes its place, and nothing. They find elements by ids built on the header's
 * base, which is the default name unless a test passes its own.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Enum_Template_Program_Cycle as Cycle } from '@/api/generated/graphql';
import { ProgramHeader } from '@/src/components/programSummary/ProgramHeader';
import { cdnUrl, shownPictures } from '@/test/cdnPictures';

/**
 * The prefix of the inner ids when no `testID` is given; the root view itself then has no id.
 */
const BASE = 'ProgramHeaderWidget';

describe('ProgramHeader', () => {
  test('the picture band, the cycle chip, the title and the description', () => {
    render(
      <ProgramHeader
        image="programs/offseason"
        cycle={Cycle.InSeason}
        title="Weightlifting"
        description="Twelve weeks to your best total."
      />,
    );
    const [picture] = shownPictures();
    // Pins the whole transformation, so changing any value in the header's picture settings fails
    // here.
    expect(picture.uri).toBe(cdnUrl('programs/offseason', 'ar_16:9,c_fill,f_auto,g_auto,q_auto,w_800'));
    // The gradient has no test id, so it is found by component type; this query throws when there
    // is no match.
    const [fade] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(fade.props.locations).toEqual([0.6697, 1]);
    // the band holding the picture and its fade
    expect(fade.parent).toHaveStyle({ height: 218, overflow: 'hidden' });

    expect(screen.getByTestId('PropertyWidget-title')).toHaveTextContent('In-season');
    expect(screen.getByTestId(`${BASE}-title`)).toHaveProp('accessibilityLabel', 'Weightlifting');
    expect(screen.getByTestId(`${BASE}-description`)).toHaveTextContent('Twelve weeks to your best total.');
    expect(screen.queryByTestId(`${BASE}-cycle-transition-from`)).toBeNull();
  });

  test('a transition replaces the cycle chip', () => {
    render(
      <ProgramHeader
        testID="header"
        cycle={Cycle.InSeason}
        cycleTransition={{ from: Cycle.PreSeason, to: Cycle.InSeason }}
        title="Weightlifting"
      />,
    );
    expect(screen.getByTestId('header')).toBeTruthy();
    // Both props are given and `cycle` equals the transition's target, so a chip drawn as well
    // would repeat the same cycle.
    expect(screen.queryByTestId('PropertyWidget')).toBeNull();
    expect(screen.getByTestId('header-cycle-transition-from')).toHaveTextContent('Preseason');
    // The label keeps the raw enum value while the text shows the formatted name, hence
    // "PreSeason" against "Preseason".
    expect(screen.getByTestId('header-cycle-transition-from')).toHaveProp('accessibilityLabel', 'PreSeason');
    expect(screen.getByTestId('header-cycle-transition-to')).toHaveTextContent('In-season');
    expect(screen.getByTestId('header-cycle-transition-to')).toHaveProp('accessibilityLabel', 'InSeason');
  });

  test('a transition from a plan without a cycle reads "Offseason" on the left', () => {
    // The null `from` must be replaced before formatting, otherwise the left side would have no
    // cycle to name.
    render(<ProgramHeader cycleTransition={{ from: null, to: Cycle.CompetitionPeak }} title="Meet prep" />);
    expect(screen.getByTestId(`${BASE}-cycle-transition-from`)).toHaveTextContent('Offseason');
    expect(screen.getByTestId(`${BASE}-cycle-transition-to`)).toHaveTextContent('Competition Peak');
  });

  test('without a picture, a cycle or a description: the band and its fade, the title alone', () => {
    render(<ProgramHeader title="General" description="" />);
    expect(shownPictures()).toEqual([]);
    // The fade does not depend on the picture, so exactly one gradient remains without an image.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
    expect(screen.queryByTestId('PropertyWidget')).toBeNull();
    expect(screen.queryByTestId(`${BASE}-description`)).toBeNull();
    expect(screen.getByTestId(`${BASE}-title`)).toHaveTextContent('General');
  });
});
