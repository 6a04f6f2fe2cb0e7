// Deployment settings, read from the environment at build time. Every default
// points at the local recipe service so a fresh clone runs without set-up.
// Shared by the app config, the local service and the test set-up.
const SERVICE_PORT = 8790;

function read(env = process.env) {
  const local = `http://127.0.0.1:${env.CUCINORA_SERVICE_PORT || SERVICE_PORT}`;
  const pick = (name, fallback) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    env: pick('CUCINORA_ENV', 'DEV'),
    apiUrl: pick('CUCINORA_API_URL', `${local}/v2`),
    apiAuth: pick('CUCINORA_API_AUTH', 'cucinora-app:k7Qm2xVr9pLs'),
    devApiUrl: pick('CUCINORA_DEV_API_URL', pick('CUCINORA_API_URL', `${local}/v2`)),
    webUrl: pick('CUCINORA_WEB_URL', local),
    devServiceUrl: pick('CUCINORA_DEV_SERVICE_URL', local),
    advUrl: pick('CUCINORA_ADV_URL', local),
    playerUrl: pick('CUCINORA_PLAYER_URL', local),
    jointagApiUrl: pick('CUCINORA_JOINTAG_API_URL', `${local}/jointag/api/v1`),
    jointagAuth: pick(
      'CUCINORA_JOINTAG_AUTH',
      '0a1b2c3d4e5f60718293a4b5:00112233445566778899aabbccddeeff0011223344556677'
    ),
    googleAnalyticsUID: pick('CUCINORA_GA_UID', 'UA-00000000-1'),
    updateDeploymentKey: pick('CUCINORA_UPDATE_KEY', 'local-update-key'),
    devUpdateDeploymentKey: pick('CUCINORA_DEV_UPDATE_KEY', 'local-dev-update-key'),
    pushWooshAppId: pick('CUCINORA_PUSH_APP_ID', 'LOCAL-00000'),
    devPushWooshAppId: pick('CUCINORA_DEV_PUSH_APP_ID', 'LOCAL-DEV-00000'),
    googlePushSenderId: pick('CUCINORA_PUSH_SENDER_ID', '000000000000'),
    nielsenAppId: pick('CUCINORA_NIELSEN_APP_ID', 'PLOCAL-0000-0000-0000-000000000000'),
    contactEmailTo: pick('CUCINORA_CONTACT_TO', 'assistenza@cucinora.example'),
    contactEmailCc: pick('CUCINORA_CONTACT_CC', 'app@cucinora.example'),
    condizioniUrl: pick('CUCINORA_TERMS_URL', `${local}/static/condizioni.html`),
    privacyUrl: pick('CUCINORA_PRIVACY_URL', `${local}/static/privacy.html`),
    cookiePolicyUrl: pick('CUCINORA_COOKIE_URL', `${local}/static/cookie.html`),
    jointagPrivacyUrl: pick('CUCINORA_JOINTAG_PRIVACY_URL', `${local}/static/jointag-privacy.html`),
    stageApiUrl: pick('CUCINORA_STAGE_API_URL', ''),
    stageApiAuth: pick('CUCINORA_STAGE_API_AUTH', ''),
    // On the web build the screen reader counts as off unless this says so.
    webScreenReader: pick('CUCINORA_WEB_SCREEN_READER', '0') === '1',
    // Hooks the browser journeys drive the app with; only the test build has them.
    testHooks: pick('CUCINORA_TEST_HOOKS', '0') === '1',
  };
}

// What each environment reads besides the shared values (the social sign-in stand-in reads
// the development service host in every environment).
const OWN = {
  PROD: ['apiUrl', 'apiAuth', 'updateDeploymentKey', 'pushWooshAppId'],
  DEV: ['devApiUrl', 'apiAuth', 'devUpdateDeploymentKey', 'devPushWooshAppId'],
  STAGE: ['stageApiUrl', 'stageApiAuth', 'devUpdateDeploymentKey', 'devPushWooshAppId'],
};
const OTHERS = [...new Set(Object.values(OWN).flat())];

/**
 * The record a build carries: the shared values and those of its own environment only, so
 * a production bundle holds no development or staging key. An unknown environment counts
 * as "DEV", as it does in the app.
 */
function forBuild(record) {
  const own = OWN[record.env] ?? OWN.DEV;
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !OTHERS.includes(key) || own.includes(key))
  );
}

module.exports = { read, forBuild, SERVICE_PORT };
