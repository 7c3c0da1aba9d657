// Values the fake HR server accepts and that development and demo builds carry by default. They open nothing
// but this fake server. Plain CommonJS, because the build settings (app.config.ts) are read by Node directly.
// TAVIX_FAKE_PORT moves it, so that two checkouts can run their browser tests side by side; the build and the
// browser tests must then be run with the same value.
const FAKE_SERVER_PORT = Number(process.env.TAVIX_FAKE_PORT) || 8787;

module.exports = {
  TEST_API_KEY: '7c1e4b2a9d0f38e65a47b1c2d3e4f5061728394a5b6c7d8e9f0a1b2c3d4e5f60',
  TEST_GUARD_EXPIRED_PASSWORD: 'TvxExpPwd0Guard',
  TEST_GUARD_PIN: 'TvxPinCode0Gard',
  TEST_GUARD_REVERIFY: 'TvxReVerify0Guard',
  FAKE_SERVER_PORT,
  FAKE_SERVER_ORIGIN: `http://127.0.0.1:${FAKE_SERVER_PORT}`,
  // The app version the fake server reports as current; app.config.ts takes its version from here.
  APP_VERSION: '1.0.0',
  // Store links of development and demo builds: addresses under the reserved .example domain, which open nothing.
  TEST_STORE_LINKS: {
    iosApp: 'itms-apps://store.example/app/tavix',
    iosWeb: 'https://store.example/ios/tavix',
    androidApp: 'market://details?id=com.tavix.app',
    androidWeb: 'https://store.example/android/tavix',
  },
  // Outside links of development and demo builds (help desk, legal pages, web sites, social page, download page):
  // addresses under the reserved .example domain, which open nothing.
  TEST_LINKS: {
    helpDesk: 'https://helpdesk.tavix.example/support/home',
    privacy: 'https://hr.tavix.example/BriskoApplication/scrt/login/display/policy.php',
    legal: 'https://hr.tavix.example/BriskoApplication/security/legal_statement/display/legal_statement.php?iL=y',
    product: 'https://www.tavix.example/',
    socialApp: 'fb://page/104729385126473',
    socialWeb: 'https://social.example/104729385126473',
    quillo: 'https://www.quillo.example/',
    download: 'https://hr.tavix.example/download',
  },
};
