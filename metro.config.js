// Metro, as Expo sets it up, with additions that follow the build settings of app.config.ts:
// - the transform cache is keyed on the settings, so a build never reuses code transformed under other settings
//   (the settings are written into the bundle when a module is transformed);
// - modules that only test builds hold are replaced by their stand-ins in every other build, so a production
//   bundle carries no test screens or test tools;
// - TAVIX_BENCH_BLANK=1 exports the bench's blank app in place of the app (scripts/bench.js).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const testScreens = exp.extra?.tavix?.testScreens === true;

/** Test-only module (relative to here) → the stand-in that other builds get in its place. */
const TEST_ONLY = {
  'app/harness/useHarness.ts': 'app/harness/noHarness.ts',
  'app/navigation/PlaceholderTestTools.tsx': 'app/navigation/NoTestTools.tsx',
};

const config = getDefaultConfig(__dirname);

// A module runs when its exports are first used rather than when the module that imports it starts, so a start
// runs only what the first screen uses (on the phone as on the web).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ exp, publicEnv, previous: config.cacheVersion ?? '' }))
  .digest('hex');

const replaced = testScreens ? {} : { ...TEST_ONLY };
if (process.env.TAVIX_BENCH_BLANK === '1') replaced['app/App.tsx'] = 'scripts/bench/BlankApp.tsx';

if (Object.keys(replaced).length > 0) {
  const standIns = new Map(
    Object.entries(replaced).map(([file, standIn]) => [path.join(__dirname, file), path.join(__dirname, standIn)]),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    const standIn = resolved.type === 'sourceFile' ? standIns.get(resolved.filePath) : undefined;
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
  };
}

module.exports = config;
