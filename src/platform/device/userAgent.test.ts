import { deviceFromUserAgent } from './userAgent';

const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0';

describe('the device read from a user agent', () => {
  it.each([
    [
      'an Android phone',
      `Mozilla/5.0 (Linux; Android 14; Pixel 8) ${chrome} Mobile Safari/537.36`,
      { isTablet: false, osName: 'Android', osVersion: '14', model: 'Pixel 8' },
    ],
    [
      'an Android tablet (no "Mobile")',
      `Mozilla/5.0 (Linux; Android 14; SM-X710) ${chrome} Safari/537.36`,
      { isTablet: true, osName: 'Android', osVersion: '14', model: 'SM-X710' },
    ],
    [
      'an older phone naming its language and build',
      'Mozilla/5.0 (Linux; U; Android 4.4.2; it-it; GT-I9505 Build/KOT49H) AppleWebKit/534.30 Mobile Safari/534.30',
      { isTablet: false, osName: 'Android', osVersion: '4.4.2', model: 'GT-I9505' },
    ],
    [
      'a reduced agent',
      `Mozilla/5.0 (Linux; Android 10; K) ${chrome} Mobile Safari/537.36`,
      { isTablet: false, osName: 'Android', osVersion: '10', model: 'K' },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { isTablet: true, osName: 'iOS', osVersion: '17.4', model: 'iPad' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { isTablet: false, osName: 'iOS', osVersion: '16.1.2', model: 'iPhone' },
    ],
    [
      'a desktop',
      `Mozilla/5.0 (X11; Linux x86_64) ${chrome} Safari/537.36`,
      { isTablet: false, osName: 'Linux', osVersion: '', model: '' },
    ],
    ['nothing at all', '', { isTablet: false, osName: '', osVersion: '', model: '' }],
  ])('%s', (_name, ua, expected) => {
    expect(deviceFromUserAgent(ua)).toEqual(expected);
  });
});
