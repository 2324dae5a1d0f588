import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

// jest runs as a phone: the browser's twin is imported by name
import { KeyboardRoot } from './KeyboardRoot.web';

function readKeyboard() {
  let keyboard!: React.ContextType<typeof KeyboardContext>;
  function Reader() {
    keyboard = useContext(KeyboardContext);
    return null;
  }
  return { Reader, keyboard: () => keyboard };
}

test('in the browser the screens get a keyboard at rest whose methods can be called', async () => {
  const outside = readKeyboard();
  render(<outside.Reader />);
  // the library's stand-in without a provider hands out an unbound Promise.resolve, which throws
  expect(() => outside.keyboard().update()).toThrow(TypeError);

  const inside = readKeyboard();
  render(
    <KeyboardRoot>
      <inside.Reader />
    </KeyboardRoot>,
  );
  const keyboard = inside.keyboard();
  await expect(keyboard.update()).resolves.toBeUndefined();
  expect(keyboard.reanimated.height.value).toBe(0);
  expect(keyboard.layout.value).toBeNull();
  expect(typeof keyboard.setKeyboardHandlers({} as never)).toBe('function');
});
