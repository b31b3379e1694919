export interface BuildSettings {
  apiLiveUrl: string;
  apiTestUrl: string;
  authLiveUrl: string;
  authTestUrl: string;
  oauthLiveSecret: string;
  oauthTestSecret: string;
  oauthLiveCallback: string;
  oauthTestCallback: string;
  xToken: string;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
