import type { LocationPartner } from './types';

export type { LocationPartner } from './types';

const KEY = 'cucinora-jointag-udid';

// The browser has no native launcher: keep a random id per browser profile,
// or take `?jointagUDID=` from the page address.
export const locationPartner: LocationPartner = {
  deviceId() {
    if (typeof window === 'undefined') return '';
    const fromUrl = new URLSearchParams(window.location.search).get('jointagUDID');
    if (fromUrl) return fromUrl;
    let id = window.localStorage.getItem(KEY);
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(KEY, id);
    }
    return id;
  },
};
