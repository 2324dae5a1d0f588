// Android draws the app edge to edge (mandatory from Android 16). This sets the parent of the
// app's theme and whether the system lays a contrasting scrim behind the navigation bar.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

// the only parent the app uses; Expo's own default theme for edge-to-edge projects
const PARENT_THEMES = { Default: 'Theme.AppCompat.DayNight.NoActionBar' };

/** The app theme of `styles` (a parsed styles.xml) with the given parent and contrast rule. */
function applyEdgeToEdgeStyles(
  styles,
  { parentTheme = 'Default', enforceNavigationBarContrast = true } = {},
) {
  const parent = PARENT_THEMES[parentTheme];
  if (!parent) throw new Error(`Unknown edge-to-edge parent theme "${parentTheme}"`);
  const appTheme = AndroidConfig.Styles.getAppThemeGroup();
  const themed = AndroidConfig.Styles.assignStylesValue(styles, {
    add: true,
    parent: appTheme,
    name: 'android:enforceNavigationBarContrast',
    value: String(enforceNavigationBarContrast),
    // the attribute exists from Android 10 on
    targetApi: '29',
  });
  const group = AndroidConfig.Styles.getStyleParent(themed, appTheme);
  if (group) group.$.parent = parent;
  return themed;
}

function withAndroidEdgeToEdge(config, { android = {} } = {}) {
  return withAndroidStyles(config, (styled) => {
    styled.modResults = applyEdgeToEdgeStyles(styled.modResults, android);
    return styled;
  });
}

module.exports = withAndroidEdgeToEdge;
module.exports.applyEdgeToEdgeStyles = applyEdgeToEdgeStyles;
