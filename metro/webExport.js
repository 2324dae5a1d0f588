// Expo CLI takes its tree-shaking switches from the environment, for every platform of the run.
// The phone bundles stay as they were (they cannot be tried on a device here), so the switches
// are set only when this run exports the web build alone.

/** Whether `argv` (the CLI's arguments) is an `expo export` of the web platform only. */
function isWebOnlyExport(argv) {
  if (!argv.includes('export')) return false;
  const platforms = [];
  argv.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') platforms.push(argv[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

module.exports = { isWebOnlyExport };
