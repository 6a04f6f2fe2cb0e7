import type { PlatformServices } from '../../platform/services';
import type { Settings } from '../settings';
import type { ApiRequest } from '../store/context';

// Placeholder client until the full request rules are built.
export function createApiRequest(settings: Settings, _platform: PlatformServices): ApiRequest {
  return async (url, params = {}, method = 'POST', auth = true, credential) => {
    const headers: Record<string, string> = {};
    if (auth) headers.Authorization = `Basic ${btoa(credential ?? settings.api.authData)}`;
    let body: FormData | undefined;
    if (method !== 'GET' && Object.keys(params).length > 0) {
      body = new FormData();
      for (const [k, v] of Object.entries(params)) if (v !== undefined) body.append(k, String(v));
    }
    const res = await fetch(url, { method, headers, body });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const text = await res.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  };
}
