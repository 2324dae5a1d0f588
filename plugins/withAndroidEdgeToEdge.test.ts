/**
 * @jest-environment node
 */
const { applyEdgeToEdgeStyles } = require('./withAndroidEdgeToEdge');

// the app theme as a fresh project's styles.xml holds it, parsed
const styles = () => ({
  resources: {
    style: [
      {
        $: { name: 'AppTheme', parent: 'Theme.EdgeToEdge' },
        item: [{ $: { name: 'android:windowBackground' }, _: '@color/activityBackground' }],
      },
      { $: { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' } },
    ],
  },
});

test('the app theme gets the Default parent and no enforced navigation-bar contrast', () => {
  const [appTheme, splash] = applyEdgeToEdgeStyles(styles(), {
    parentTheme: 'Default',
    enforceNavigationBarContrast: false,
  }).resources.style;
  expect(appTheme.$.parent).toBe('Theme.AppCompat.DayNight.NoActionBar');
  // The existing item keeps its place and the new one is appended; the boolean false is written as
  // the text 'false'.
  expect(appTheme.item).toEqual([
    { $: { name: 'android:windowBackground' }, _: '@color/activityBackground' },
    { $: { name: 'android:enforceNavigationBarContrast', 'tools:targetApi': '29' }, _: 'false' },
  ]);
  // Compared with a newly built copy, so a change made in place to the splash theme would show.
  expect(splash).toEqual(styles().resources.style[1]);
});

// PARENT_THEMES has no Material3 key, so the lookup gives undefined and throws before the styles
// are touched.
test('a parent theme the app does not know is refused', () => {
  expect(() => applyEdgeToEdgeStyles(styles(), { parentTheme: 'Material3' })).toThrow(/Material3/);
});
