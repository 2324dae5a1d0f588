// The app's own build step. Under `use_frameworks! :linkage => :static` the mobile-analytics pods
// must be told to build as static frameworks themselves: their podspecs read this Podfile flag.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseAsStaticFramework = true';
// every target block comes after this line of the Podfile Expo writes
const ANCHOR = /^.*prepare_react_native_project!.*$/m;

/** The Podfile text with the flag set once, before any target block reads it. */
function addStaticFirebaseFlag(podfile) {
  if (podfile.includes(FLAG)) return podfile;
  if (!ANCHOR.test(podfile)) throw new Error('The Podfile has no prepare_react_native_project! line');
  return podfile.replace(ANCHOR, (line) => `${line}\n${FLAG}`);
}

function withZentrixBuild(config) {
  return withPodfile(config, (podfile) => {
    podfile.modResults.contents = addStaticFirebaseFlag(podfile.modResults.contents);
    return podfile;
  });
}

module.exports = withZentrixBuild;
module.exports.addStaticFirebaseFlag = addStaticFirebaseFlag;
