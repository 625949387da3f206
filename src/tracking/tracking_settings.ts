import { settingText } from '../platform/settings';

/** The operator's attribution account: the app token and one token per business event. */
export const trackingSettings = {
  appToken: (): string => settingText('VITE_ATTRIBUTION_APP_TOKEN', 'kqmtwzpe7c3h'),
  loginSuccessToken: (): string => settingText('VITE_ATTRIBUTION_EVENT_LOGIN_SUCCESS', 'r7mqex'),
  inviteQrCopiedToken: (): string =>
    settingText('VITE_ATTRIBUTION_EVENT_INVITE_QR_COPIED', 'j5bnsl'),
  inviteLinkCopiedToken: (): string =>
    settingText('VITE_ATTRIBUTION_EVENT_INVITE_LINK_COPIED', 'g8fyud'),
  topupLandingToken: (): string => settingText('VITE_ATTRIBUTION_EVENT_TOPUP_LANDING', 'w2tcoz'),
};
