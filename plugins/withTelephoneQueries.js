// Build setting: lets the app ask whether the phone can open "tel:" addresses. Since Android 11 an app sees only
// the apps its manifest names in <queries>, so without this entry the question is always answered no; iOS asks
// for the scheme in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const TEL_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

function withTelephoneQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const present = queries.intent.some((intent) =>
      (intent.data ?? []).some((data) => data.$ && data.$['android:scheme'] === 'tel'),
    );
    if (!present) queries.intent.push(TEL_INTENT);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes('tel')) mod.modResults.LSApplicationQueriesSchemes = [...schemes, 'tel'];
    return mod;
  });
}

module.exports = withTelephoneQueries;
