import { fakeDevice } from '../platform/testing';
import type { Deployment } from '../platform/deployment';
import { createFakeAccessibility } from '../platform/accessibility/fake';
import { createFakeUpdates } from '../platform/updates/fake';
import { buildSettings, makeImagePath, startSettingsLookups, toEnv } from './settings';
import { getMetrics } from './theme';

const d = {
  apiUrl: 'https://api.example/v2',
  devApiUrl: 'https://dev-api.example/v2',
  apiAuth: 'client:secret123456',
  webUrl: 'https://web.example',
  devServiceUrl: 'https://dev-api.example',
  advUrl: 'https://adv.example',
  playerUrl: 'https://player.example',
  updateDeploymentKey: 'prod-key',
  devUpdateDeploymentKey: 'dev-key',
  pushWooshAppId: 'PROD-PUSH',
  devPushWooshAppId: 'DEV-PUSH',
  jointagAuth: 'abc:def',
  stageApiUrl: '',
  stageApiAuth: '',
} as Deployment;

const phone = fakeDevice;
const tablet = { ...fakeDevice, isTablet: true };

describe('settings per environment', () => {
  const prod = buildSettings('PROD', d, phone);
  const dev = buildSettings('DEV', d, phone);
  const stage = buildSettings('STAGE', d, phone);

  it.each([
    [
      'api',
      { baseUrl: 'https://api.example/v2', authData: 'client:secret123456' },
      { baseUrl: 'https://dev-api.example/v2', authData: 'client:secret123456' },
      { baseUrl: '', authData: '' },
    ],
    [
      'adConfigUrl',
      'https://adv.example/products/curicette/adv/cu.android.json',
      'https://adv.example/products/test/adv/it/cu.android.json',
      'https://adv.example/products/curicette/adv/cu.android.json',
    ],
    ['updateDeploymentKey', 'prod-key', 'dev-key', 'dev-key'],
    ['pushWooshAppId', 'PROD-PUSH', 'DEV-PUSH', 'DEV-PUSH'],
    ['build', '1', 'alpha4', '1'],
    [
      'photocommentPath',
      'https://web.example/images/photocomments',
      'https://dev-api.example/v2/photocomment/image?i=/images/photocomments',
      'https://dev-api.example/v1/photocomment/image?i=/images/photocomments',
    ],
    [
      'videoPlayerRemote',
      'https://player.example/mobile/app/cufg.php?app=android&v=1.0.0',
      'https://player.example/mobile/app/cufg.php?live=1&app=android',
      'https://player.example/mobile/app/cufg.php?live=1&app=android',
    ],
  ] as const)('%s: PROD, DEV, STAGE', (key, p, dv, s) => {
    expect(prod[key]).toEqual(p);
    expect(dev[key]).toEqual(dv);
    expect(stage[key]).toEqual(s);
  });

  it('keeps the production values of keys no environment overrides', () => {
    expect(dev.homeRefreshTime).toBe(60);
    expect(stage.apiTimeout).toBe(18000);
    expect(prod.contactEmailBody).toBe('\n\n---------------------------\nApp Cucinora v.');
    expect(prod.jointagApiKey).toBe('abc');
    expect(prod.jointagApiSecret).toBe('def');
  });

  it('uses the device kind in the advert address and the default layout', () => {
    const t = buildSettings('PROD', d, tablet);
    expect(t.adConfigUrl).toBe('https://adv.example/products/curicette/adv/cu.androidtablet.json');
    expect(t.defaultListLayout).toBe('card');
    expect(prod.defaultListLayout).toBe('list');
  });
});

describe('the deployment values a build carries', () => {
  // Every value distinct, so a value of another environment is seen wherever it lands.
  const vars = {
    CUCINORA_API_URL: 'https://prod-api.example/v2',
    CUCINORA_API_AUTH: 'prod-client:prodpass1234',
    CUCINORA_DEV_API_URL: 'https://dev-api.example/v2',
    CUCINORA_STAGE_API_URL: 'https://stage-api.example/v2',
    CUCINORA_STAGE_API_AUTH: 'stage-client:stagepass123',
    CUCINORA_UPDATE_KEY: 'prod-update-key',
    CUCINORA_DEV_UPDATE_KEY: 'dev-update-key',
    CUCINORA_PUSH_APP_ID: 'PROD-PUSH',
    CUCINORA_DEV_PUSH_APP_ID: 'DEV-PUSH',
    CUCINORA_JOINTAG_AUTH: 'partnerkey:partnersecret',
  };
  const built = (env: string) => {
    const saved = process.env;
    process.env = { ...saved, ...vars, CUCINORA_ENV: env };
    try {
      let config: { extra: { deployment: Deployment } } | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        config = require('../../app.config').default;
      });
      return config!;
    } finally {
      process.env = saved;
    }
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const full = require('../../config/deployment.js').read({ ...vars }) as Deployment;
  // As text, so the picture address function drops out of the comparison.
  const asText = (s: object) => JSON.stringify(s);

  it.each([
    [
      'PROD',
      [
        'https://dev-api.example',
        'https://stage-api.example',
        'stage-client',
        'dev-update-key',
        'DEV-PUSH',
      ],
    ],
    [
      'DEV',
      [
        'https://prod-api.example',
        'https://stage-api.example',
        'stage-client',
        'prod-update-key',
        'PROD-PUSH',
      ],
    ],
    [
      'STAGE',
      [
        'https://prod-api.example',
        'https://dev-api.example',
        'prod-client',
        'prod-update-key',
        'PROD-PUSH',
      ],
    ],
  ])('%s holds no value of another environment, and the same settings', (env, foreign) => {
    const config = built(env);
    const bundled = config.extra.deployment;
    const text = JSON.stringify(config);
    for (const value of foreign) expect(text).not.toContain(value);
    expect(asText(buildSettings(toEnv(env), bundled, phone))).toBe(
      asText(buildSettings(toEnv(env), { ...full, env }, phone))
    );
  });
});

describe('imagePath', () => {
  const imagePath = makeImagePath('https://web.example');
  it.each([
    [99, 'https://web.example/images/ricette/0/99/foto_hd/hd1200x800.jpg'],
    [100, 'https://web.example/images/ricette/1/100/foto_hd/hd1200x800.jpg'],
    [12345, 'https://web.example/images/ricette/123/12345/foto_hd/hd1200x800.jpg'],
    ['12345', 'https://web.example/images/ricette/123/12345/foto_hd/hd1200x800.jpg'],
  ])('recipe %s', (id, url) => {
    expect(imagePath(id, '1200x800')).toBe(url);
  });
});

describe('getMetrics', () => {
  it.each([
    // width, height, tablet, portrait, main slider height, custom margin factor
    [400, 800, false, true, 500, 0.05],
    [800, 400, false, false, 1000, 0.05],
    [800, 1280, true, true, 800, 0.075],
    [1280, 800, true, false, 755, 0.075],
  ])('%sx%s tablet=%s', (width, height, isTablet, portrait, slider, margin) => {
    const m = getMetrics({ width, height, scale: 2 }, isTablet, 24);
    expect(m.isPortrait).toBe(portrait);
    expect(m.mainSliderHeight).toBe(slider);
    expect(m.customMarginH).toBeCloseTo(margin * width);
    expect(m.doubleCustomMarginH).toBeCloseTo(2 * margin * width);
    expect(m.headerHeight).toBe(69);
    expect(m.isTablet).toBe(isTablet);
  });
});

describe('the late lookups', () => {
  it('fill in the update label and the screen reader once the services answer', async () => {
    const target = buildSettings('PROD', d, phone);
    const updates = createFakeUpdates('v7');
    startSettingsLookups({ updates, accessibility: createFakeAccessibility(true) }, target);
    expect(target).toMatchObject({ updateLabel: '', accessibilityEnabled: false });
    await new Promise((done) => setTimeout(done, 0));
    expect(target).toMatchObject({ updateLabel: 'v7', accessibilityEnabled: true });
    expect(updates.asked).toBe(1);
  });
});
