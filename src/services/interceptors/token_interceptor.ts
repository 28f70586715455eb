import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { readStoredToken } from '../token_store';
import type { Interceptor, RequestOptions } from '../http_client';
import { signInPaths } from '../requests/authentication_paths';

/**
 * The standard headers and the bearer token, read from the token file for every request but
 * sign-in and renewal, which go without one: they do not wait on the file store.
 */
export class TokenInterceptor implements Interceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const headers: Record<string, string> = { ...options.headers, version: '2.0', 'Merix-Origin': 'tavo' };
    const pair = signInPaths.has(options.path) ? null : await readStoredToken();
    const appVersion = await SharedPreferencesStorage.getString('App_Version');
    if (appVersion !== null) headers.AppVersion = appVersion;
    if (pair !== null && pair.token !== '') headers.Authorization = `Bearer ${pair.token}`;
    return { ...options, headers };
  }
}
