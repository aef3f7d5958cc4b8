import { remoteConfig } from '@/device/remoteConfig/remoteConfig';

export class RemoteConfigService {
  /** Fetches the remote configuration, then activates what was fetched. */
  async initialConfig(): Promise<void> {
    await remoteConfig.fetch();
    await remoteConfig.activate();
  }

  getString(key: string): string {
    return remoteConfig.getString(key);
  }
}

export const remoteConfigService = new RemoteConfigService();
