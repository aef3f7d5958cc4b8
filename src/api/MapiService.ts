import { buildSettings } from '@/core/config';

import { CONFIG_FAILURE_MESSAGE, http, type Http } from './http/Http';

/** The sign-in service's client; its answers come back as they are, unchecked. */
export class MapiServiceClient {
  readonly http: Http;
  readonly MAPI_SERVER_URL: string;

  constructor(httpLayer: Http, baseUrl: string | undefined) {
    if (!baseUrl) throw new Error(CONFIG_FAILURE_MESSAGE);
    this.http = httpLayer;
    this.MAPI_SERVER_URL = baseUrl;
  }

  /** The account linked to a social identity: `status` "success", `user_id`, `primary_email`. */
  signinSocialRequest(social_id: string, provider: string): Promise<unknown> {
    return this.http.$post(`${this.MAPI_SERVER_URL}/social_login?`, { social_id, provider });
  }

  /** The passphrase of the remembered sign-in, in `sticky_key`. */
  stickyKeyRequest(): Promise<unknown> {
    return this.http.$get(`${this.MAPI_SERVER_URL}/sticky_key?`);
  }
}

export const MapiService = new MapiServiceClient(http, buildSettings.SERVER_URL);
