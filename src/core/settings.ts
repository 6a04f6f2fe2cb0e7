import { type Deployment, deployment as buildDeployment } from '../platform/deployment';
import { device as thisDevice, type DeviceInfo } from '../platform/device';

export type Env = 'PROD' | 'DEV' | 'STAGE';

export type Settings = {
  env: Env;
  homeRefreshTime: number;
  detailRefreshTime: number;
  funtipRefreshTime: number;
  recipeHistoryLength: number;
  apiTimeout: number;
  retryNumber: number;
  backgroundTimeout: number;
  commentThreshold: number;
  rateThreshold: number;
  likeThreshold: number;
  viewThreshold: number;
  countdownThreshold: number;
  api: { baseUrl: string; authData: string };
  adConfigUrl: string;
  googleAnalyticsUID: string;
  updateDeploymentKey: string;
  textSize: number;
  defaultListLayout: 'card' | 'list';
  baseUrl: string;
  imagePath: (id: number | string, size: string) => string;
  photocommentPath: string;
  condizioniUrl: string;
  privacyUrl: string;
  cookiePolicyUrl: string;
  jointagPrivacyUrl: string;
  videoPlayerRemote: string;
  videoPlayerDefault: string;
  pushWooshAppId: string;
  googlePushSenderId: string;
  pushMorning: string;
  pushAfternoon: string;
  contactEmailTo: string;
  contactEmailCc: string;
  contactEmailSubject: string;
  contactEmailBody: string;
  appVersion: string;
  build: string;
  updateLabel: string;
  accessibilityEnabled: boolean;
  NielsenConfiguration: { appid: string; appversion: string; appname: string; sfcode: string };
  jointagApiUrl: string;
  jointagApiKey: string;
  jointagApiSecret: string;
};

const ENVS: readonly Env[] = ['PROD', 'DEV', 'STAGE'];

export function toEnv(value: string): Env {
  return (ENVS as readonly string[]).includes(value) ? (value as Env) : 'DEV';
}

/** "/images/ricette/<id div 100>/<id>/foto_hd/hd<size>.jpg" under the web host. */
export function makeImagePath(webHost: string) {
  return (id: number | string, size: string) => {
    const n = Math.trunc(Number(id));
    return `${webHost}/images/ricette/${Math.floor(n / 100)}/${n}/foto_hd/hd${size}.jpg`;
  };
}

function splitCredential(pair: string): [string, string] {
  const at = pair.indexOf(':');
  return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
}

/** Production values first, then the overrides of the chosen environment. */
export function buildSettings(env: Env, d: Deployment, dev: DeviceInfo): Settings {
  const kind = dev.isTablet ? 'androidtablet' : 'android';
  const [jointagApiKey, jointagApiSecret] = splitCredential(d.jointagAuth);
  const settings: Settings = {
    env,
    homeRefreshTime: 60,
    detailRefreshTime: 30,
    funtipRefreshTime: 60,
    recipeHistoryLength: 15,
    apiTimeout: 18000,
    retryNumber: 3,
    backgroundTimeout: 600000,
    commentThreshold: 250,
    rateThreshold: 4.4,
    likeThreshold: 10000,
    viewThreshold: 500000,
    countdownThreshold: 7,
    api: { baseUrl: d.apiUrl, authData: d.apiAuth },
    adConfigUrl: `${d.advUrl}/products/curicette/adv/cu.${kind}.json`,
    googleAnalyticsUID: d.googleAnalyticsUID,
    updateDeploymentKey: d.updateDeploymentKey,
    textSize: 16,
    defaultListLayout: dev.isTablet ? 'card' : 'list',
    baseUrl: d.webUrl,
    imagePath: makeImagePath(d.webUrl),
    photocommentPath: `${d.webUrl}/images/photocomments`,
    condizioniUrl: d.condizioniUrl,
    privacyUrl: d.privacyUrl,
    cookiePolicyUrl: d.cookiePolicyUrl,
    jointagPrivacyUrl: d.jointagPrivacyUrl,
    videoPlayerRemote: `${d.playerUrl}/mobile/app/cufg.php?app=android&v=${dev.appVersion}`,
    videoPlayerDefault: 'nova',
    pushWooshAppId: d.pushWooshAppId,
    googlePushSenderId: d.googlePushSenderId,
    pushMorning: 'recipe_free_it_morning',
    pushAfternoon: 'recipe_free_it_afternoon',
    contactEmailTo: d.contactEmailTo,
    contactEmailCc: d.contactEmailCc,
    contactEmailSubject: 'Cucinora App - Contattaci',
    contactEmailBody: `\n\n${'-'.repeat(27)}\nApp Cucinora v.`,
    appVersion: dev.appVersion,
    build: dev.build,
    updateLabel: '',
    accessibilityEnabled: false,
    NielsenConfiguration: {
      appid: d.nielsenAppId,
      appversion: dev.appVersion,
      appname: 'Cucinora',
      sfcode: 'it',
    },
    jointagApiUrl: d.jointagApiUrl,
    jointagApiKey,
    jointagApiSecret,
  };
  if (env === 'DEV') {
    Object.assign(settings, {
      api: { baseUrl: d.devApiUrl, authData: d.apiAuth },
      adConfigUrl: `${d.advUrl}/products/test/adv/it/cu.${kind}.json`,
      updateDeploymentKey: d.devUpdateDeploymentKey,
      pushWooshAppId: d.devPushWooshAppId,
      build: 'alpha4',
      photocommentPath: `${d.devServiceUrl}/v2/photocomment/image?i=/images/photocomments`,
      videoPlayerRemote: `${d.playerUrl}/mobile/app/cufg.php?live=1&app=android`,
    });
  } else if (env === 'STAGE') {
    Object.assign(settings, {
      api: { baseUrl: d.stageApiUrl ?? '', authData: d.stageApiAuth ?? '' },
      updateDeploymentKey: d.devUpdateDeploymentKey,
      pushWooshAppId: d.devPushWooshAppId,
      photocommentPath: `${d.devServiceUrl}/v1/photocomment/image?i=/images/photocomments`,
      videoPlayerRemote: `${d.playerUrl}/mobile/app/cufg.php?live=1&app=android`,
    });
  }
  return settings;
}

/** The settings of this build; read-only apart from the two late look-ups below. */
export const AppSettings: Readonly<Settings> = buildSettings(
  toEnv(buildDeployment.env),
  buildDeployment,
  thisDevice
);

type LateLookups = {
  updates: { runningLabel(): Promise<string> };
  accessibility: { isScreenReaderEnabled(): Promise<boolean> };
};

/** Started once at load and not awaited; readers before the answers see "" and false. */
export function startSettingsLookups(services: LateLookups, target: Settings = AppSettings) {
  services.updates
    .runningLabel()
    .then((label) => {
      target.updateLabel = label;
    })
    .catch(() => undefined);
  services.accessibility
    .isScreenReaderEnabled()
    .then((on) => {
      target.accessibilityEnabled = on;
    })
    .catch(() => undefined);
}
