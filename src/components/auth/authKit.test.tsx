/*
 * Renders the divider, the button and the title by themselves and checks what they draw and that a
 * caller's style takes effect. Elements are found by the `testID` that the components pass on with
 * their remaining props, and styles are compared after flattening.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider } from '@/src/components/auth/Divider';
import { SignupButton, type ProviderValue } from '@/src/components/auth/SignupButton';
import { Title } from '@/src/components/auth/Title';

/**
 * The components pass arrays of styles; flattening merges them with later entries winning, which
 * gives the value that is drawn.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('auth screen kit', () => {
  test('a divider without a label is one unbroken line; with one the label sits between two', () => {
    render(<Divider testID="plain" />);
    // The two children are the line views; a missing label adds no child between them.
    expect(screen.getByTestId('plain').children).toHaveLength(2);
    render(<Divider testID="captioned" label="or" />);
    expect(screen.getByText('or')).toBeOnTheScreen();
  });

  test.each<[ProviderValue, string, string]>([
    ['SignInWithGoogle', 'Sign in with Google', '#FFFFFF'],
    ['SignUpWithEmail', 'Sign up with email', '#1D252E'],
  ])('%s draws %p on its background', (provider, label, background) => {
    render(<SignupButton provider={provider} testID="button" />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(flat('button').backgroundColor).toBe(background);
  });

  test('an unknown provider draws a bordered button with neither icon nor label', () => {
    // The cast gets an unlisted value past the type, so the table lookup finds no row. The border
    // width is set outside the row's colours and so remains.
    render(<SignupButton provider={'Fax' as ProviderValue} testID="button" />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(flat('button').borderWidth).toBeGreaterThan(0);
  });

  test("a caller's style wins over the kit's own", () => {
    render(
      <>
        <Title testID="title" style={{ fontSize: 12 }}>
          Hi
        </Title>
        <Divider testID="divider" style={{ marginTop: 4 }} />
        <SignupButton provider="SignInWithEmail" testID="button" style={{ borderRadius: 2 }} />
      </>,
    );
    // The title's own size is 28; the caller's entry comes later in the array, so 12 is left after
    // flattening.
    expect(flat('title').fontSize).toBe(12);
    expect(flat('divider').marginTop).toBe(4);
    expect(flat('button').borderRadius).toBe(2);
  });
});
