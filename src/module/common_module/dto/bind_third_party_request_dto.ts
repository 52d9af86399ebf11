import { settings } from '@/config/settings';

/** The body of a WeChat bind. Callers give only the authorisation code; channel and AppID are fixed. */
export interface BindThirdPartyRequestDto {
  authorizationCode: string | null;
  readonly channel: 'wechat';
  readonly thirdPartyAppId: string;
}

export const BindThirdPartyRequestDto = {
  create(authorizationCode: string | null): BindThirdPartyRequestDto {
    return { authorizationCode, channel: 'wechat', thirdPartyAppId: settings.wechatAppId };
  },
  toJson(value: BindThirdPartyRequestDto): Record<string, unknown> {
    return { authorizationCode: value.authorizationCode, channel: 'wechat', thirdPartyAppId: settings.wechatAppId };
  },
};
