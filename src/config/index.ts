/**
 * Build settings. Every host, id and key the app needs is read here once, from
 * EXPO_PUBLIC_* variables that Expo inlines at build time. The defaults point at
 * the local stand-in server and use ids that are plainly not real.
 *
 * Each variable is read with its full literal name: Expo only inlines
 * `process.env.EXPO_PUBLIC_X` written out, not a computed key.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

export const config = {
  /** The programme's REST API. */
  apiHost: trimSlash(setting(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:8787')),
  /** The programme's web host: string table, IP and country as plain text, referral links. */
  webHost: trimSlash(setting(process.env.EXPO_PUBLIC_WEB_HOST, 'http://127.0.0.1:8788')),
  /** The push service's REST API. */
  oneSignalHost: trimSlash(setting(process.env.EXPO_PUBLIC_ONESIGNAL_HOST, 'http://127.0.0.1:8789')),
  oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, 'fake-onesignal-app'),
  oneSignalRestKey: setting(process.env.EXPO_PUBLIC_ONESIGNAL_REST_KEY, 'fake-onesignal-key'),

  /** Ad units; the defaults are the ad network's public test units. */
  adUnitTop: setting(process.env.EXPO_PUBLIC_AD_UNIT_TOP, 'ca-app-pub-3940256099942544/6300978111'),
  adUnitMiddle: setting(process.env.EXPO_PUBLIC_AD_UNIT_MIDDLE, 'ca-app-pub-3940256099942544/6300978111'),
  adUnitBottom: setting(process.env.EXPO_PUBLIC_AD_UNIT_BOTTOM, 'ca-app-pub-3940256099942544/6300978111'),
  adUnitInterstitial: setting(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, 'ca-app-pub-3940256099942544/1033173712'),

  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '00000000000-fakewebclientfakewebclientfakewe.apps.googleusercontent.com',
  ),
  googleIosClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    '00000000000-fakeiosclientfakeiosclientfakeio.apps.googleusercontent.com',
  ),
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),

  paypalClientId: setting(process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID, 'fake-paypal-client'),
  paypalAuthorizeUrl: setting(
    process.env.EXPO_PUBLIC_PAYPAL_AUTHORIZE_URL,
    'http://127.0.0.1:8787/dev/paypal/authorize',
  ),
  /** PayPal's scope identifier of its attributes service, asked for beside the OpenID scopes. */
  paypalAttributesScope: setting(
    process.env.EXPO_PUBLIC_PAYPAL_ATTRIBUTES_SCOPE,
    'https://uri.paypal.com/services/paypalattributes',
  ),

  /** Root of the members web site, sent as "referrer" by the general request functions; ends in "/". */
  membersSiteUrl: setting(process.env.EXPO_PUBLIC_MEMBERS_SITE_URL, 'https://members.kestova.example/'),
  /** Facebook's Graph API, asked for the signed-in Facebook user's e-mail. */
  facebookGraphHost: trimSlash(setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST, 'https://graph.facebook.com')),

  /** Where the referral bar's share buttons lead. */
  facebookWebHost: trimSlash(setting(process.env.EXPO_PUBLIC_FACEBOOK_WEB_HOST, 'https://www.facebook.com')),
  xWebHost: trimSlash(setting(process.env.EXPO_PUBLIC_X_WEB_HOST, 'https://x.com')),
  /** The provider picture of the placeholder cards under the About Me lock. */
  placeholderSurveyIconUrl: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_SURVEY_ICON_URL,
    `${trimSlash(setting(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:8787'))}/dev/img/provider-cint.svg`,
  ),

  helpCenterUrl: setting(process.env.EXPO_PUBLIC_HELP_CENTER_URL, 'https://help.kestova.example'),
  /** The help-centre article on tips from top earners, behind the leaderboard's question mark. */
  topEarnersTipsUrl: setting(
    process.env.EXPO_PUBLIC_TOP_EARNERS_TIPS_URL,
    'https://help.kestova.example/articles/tips-from-top-earners',
  ),
  supportUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_URL, 'https://help.kestova.example/contact'),

  /** Package identifier and URL scheme; return links (PayPal) come back under it. */
  appScheme: setting(process.env.EXPO_PUBLIC_APP_SCHEME, 'com.kestova.app'),

  /**
   * Test builds only: "1" lets browser tests raise the app-wide overlays from
   * the page (src/root/devHooks.web.ts). Off unless set.
   */
  devHooks: process.env.EXPO_PUBLIC_DEV_HOOKS === '1',
} as const;

export type AppSettings = typeof config;
