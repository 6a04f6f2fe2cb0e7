import Constants from 'expo-constants';

/** Deployment settings baked into the build (see config/deployment.js). */
export type Deployment = {
  env: string;
  apiUrl: string;
  apiAuth: string;
  devApiUrl: string;
  webUrl: string;
  devServiceUrl: string;
  advUrl: string;
  playerUrl: string;
  jointagApiUrl: string;
  jointagAuth: string;
  googleAnalyticsUID: string;
  updateDeploymentKey: string;
  devUpdateDeploymentKey: string;
  pushWooshAppId: string;
  devPushWooshAppId: string;
  googlePushSenderId: string;
  nielsenAppId: string;
  contactEmailTo: string;
  contactEmailCc: string;
  condizioniUrl: string;
  privacyUrl: string;
  cookiePolicyUrl: string;
  jointagPrivacyUrl: string;
  webScreenReader: boolean;
  testHooks: boolean;
  stageApiUrl?: string;
  stageApiAuth?: string;
};

type Extra = { build?: string; deployment?: Partial<Deployment> };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const deployment: Deployment = {
  env: 'DEV',
  apiUrl: '',
  apiAuth: '',
  devApiUrl: '',
  webUrl: '',
  devServiceUrl: '',
  advUrl: '',
  playerUrl: '',
  jointagApiUrl: '',
  jointagAuth: '',
  googleAnalyticsUID: '',
  updateDeploymentKey: '',
  devUpdateDeploymentKey: '',
  pushWooshAppId: '',
  devPushWooshAppId: '',
  googlePushSenderId: '',
  nielsenAppId: '',
  contactEmailTo: '',
  contactEmailCc: '',
  condizioniUrl: '',
  privacyUrl: '',
  cookiePolicyUrl: '',
  jointagPrivacyUrl: '',
  webScreenReader: false,
  testHooks: false,
  ...extra.deployment,
};

export const appConfigVersion: string = Constants.expoConfig?.version ?? '0.0.0';
export const appConfigBuild: string = extra.build ?? '0';
