/**
 * Builds the advert configuration object for a phone or tablet, with no state or lookups. Slots
 * under adunits name entries under adtypes, so a renamed type must change in both places. Each
 * type carries an ad call made of a unit path and a size, and the test flag changes the unit paths
 * and the test device ID.
 */
export type DeviceKind = 'android' | 'androidtablet';

/** The advertising configuration file; the same for production and test paths. */
export function advConfig(kind: DeviceKind, test: boolean): Record<string, unknown> {
  const tablet = kind === 'androidtablet';
  const box = tablet
    ? { adSize: 'LEADERBOARD', adWidth: 728, adHeight: 90 }
    : { adSize: 'MEDIUM_RECTANGLE', adWidth: 300, adHeight: 250 };
  // With kind android and test on, unit('home_box') gives /0000/cucinora_test_android/home_box.
  const unit = (name: string) => `/0000/cucinora_${test ? 'test_' : ''}${kind}/${name}`;
  // The zero delay in params is a default; the interstitial entry spreads this result first and
  // then replaces params with 300.
  const source = (name: string, size: Record<string, unknown>) => ({
    source: 'local',
    sources: { local: { adcallparams: { adUnitId: unit(name), ...size } } },
    params: { playonresumeafterseconds: 0 },
  });
  return {
    enabled: true,
    testDeviceID: test ? 'LOCAL-TEST-DEVICE' : '',
    adunits: {
      preapp: 'interstitial',
      home_box_top: 'box_home',
      recipe_box_top: 'box_recipe',
      recipe_box_bottom: 'box_recipe',
      list_box_top: 'box_list',
      list_box_bottom: 'box_list',
      cascinabella_recipe_box_top: 'box_sponsor',
      cascinabella_recipe_box_bottom: 'box_sponsor',
    },
    adtypes: {
      interstitial: {
        ...source('preapp', { adSize: 'INTERSTITIAL', adWidth: 320, adHeight: 480 }),
        params: { playonresumeafterseconds: 300 },
      },
      box_home: source('home_box', box),
      box_recipe: source('recipe_box', box),
      box_list: source('list_box', box),
      box_sponsor: source('sponsor_box', box),
    },
    preroll: true,
    prerollAudio: false,
    jointag: {
      enabled: true,
      intro_msg:
        'Attiva la localizzazione per ricevere offerte e promozioni dei negozi vicino a te.',
    },
  };
}
