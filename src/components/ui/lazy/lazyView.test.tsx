/*
 * Checks the three states a view can mount in: code already loaded, code still loading, and code
 * loaded on a second try after a failure. Each test drives the load promise itself and lets `act`
 * run its callbacks before looking at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View as Box } from 'react-native';

import { lazyView } from '@/src/components/ui/lazy/lazyView';

function Body({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const show = (View: ReturnType<typeof lazyView<{ label: string }>>) =>
  render(
    <Box>
      <Suspense fallback={<Text>loading</Text>}>
        <View label="body" />
      </Suspense>
    </Box>,
  );

describe('a lazily loaded view', () => {
  test('mounted after its preload has finished, it draws in its first render', async () => {
    const load = jest.fn(() => Promise.resolve(Body));
    const View = lazyView(load);
    View.preload();
    // The second call finds the pending promise and reuses it, hence one load below.
    View.preload();
    // Lets the promise callbacks run, so the component is stored before the first render reads it.
    await act(async () => {});
    show(View);
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('mounted while it loads, it shows the fallback until its code is there', async () => {
    let finish: (component: typeof Body) => void = () => undefined;
    // Hands the promise's resolver to the test, which decides when loading ends.
    const View = lazyView(() => new Promise<typeof Body>((resolve) => (finish = resolve)));
    show(View);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => finish(Body));
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  test('a failed preload is tried again by the next one', async () => {
    const load = jest
      .fn<Promise<typeof Body>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Body);
    const View = lazyView(load);
    View.preload();
    // The rejection must be handled first: it clears the stored promise, without which the next
    // preload would reuse the failed one.
    await act(async () => {});
    View.preload();
    await act(async () => {});
    show(View);
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
