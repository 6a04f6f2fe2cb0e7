/** What the web build tells of the device from its user agent: only what the app reads. */
export type UserAgentDevice = {
  isTablet: boolean;
  osName: string;
  osVersion: string;
  model: string;
};

const ANDROID = /\(([^)]*\bAndroid\b[^)]*)\)/;
const LOCALE = /^[a-z]{2}(?:[-_][a-z]{2})?$/i;
const APPLE = /\b(iPhone|iPad|iPod)\b.*?\bOS\s+([\d_]+)/;

/**
 * An Android browser says "Mobile" on phones and leaves it out on tablets;
 * an iPad says so. The model is the token after the Android version (a
 * language tag aside).
 */
export function deviceFromUserAgent(ua: string): UserAgentDevice {
  const android = ANDROID.exec(ua);
  if (android) {
    const tokens = (android[1] ?? '').split(';').map((t) => t.trim());
    const at = tokens.findIndex((t) => t.startsWith('Android'));
    const model = tokens.slice(at + 1).find((t) => t !== '' && !LOCALE.test(t)) ?? '';
    return {
      isTablet: !/\bMobile\b/.test(ua),
      osName: 'Android',
      osVersion: /Android\s+([\d.]+)/.exec(tokens[at] ?? '')?.[1] ?? '',
      model: model.replace(/\s+Build\/.*$/, ''),
    };
  }
  const apple = APPLE.exec(ua);
  if (apple) {
    return {
      isTablet: apple[1] === 'iPad',
      osName: 'iOS',
      osVersion: (apple[2] ?? '').replace(/_/g, '.'),
      model: apple[1] ?? '',
    };
  }
  let osName = '';
  if (/Windows/.test(ua)) osName = 'Windows';
  else if (/Mac OS X|Macintosh/.test(ua)) osName = 'Mac OS';
  else if (/CrOS/.test(ua)) osName = 'Chromium OS';
  else if (/Linux/.test(ua)) osName = 'Linux';
  return { isTablet: /\bTablet\b/i.test(ua), osName, osVersion: '', model: '' };
}
