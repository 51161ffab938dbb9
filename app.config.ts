import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native identity and SDK ids are build settings, never literals of a real account.
const env = process.env;
const pick = (value: string | undefined, fallback: string) => (value !== undefined && value !== '' ? value : fallback);

const packageId = pick(env.EXPO_PUBLIC_APP_SCHEME, 'com.kestova.app');
const owner = env.KESTOVA_EXPO_OWNER || undefined;

/** Ad-network ids for iOS install attribution; a build setting (comma separated). */
const defaultSkAdNetworks = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  'wg4vff78zm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'c3frkrj4fj',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '97r2b46745',
].join(',');

const skAdNetworkItems = pick(env.KESTOVA_SK_AD_NETWORKS, defaultSkAdNetworks)
  .split(',')
  .map((id) => id.trim())
  .filter((id) => id !== '')
  .map((id) => (id.endsWith('.skadnetwork') ? id : `${id}.skadnetwork`));

const userTrackingUsageDescription = 'This identifier will be used to deliver personalized ads to you.';

/** The ad block, in the shape the ads SDK reads from the project configuration. */
export const adBlock = {
  android_app_id: pick(env.KESTOVA_ADMOB_ANDROID_APP_ID, 'ca-app-pub-3940256099942544~3347511713'),
  // Only a placeholder of the id's form; the real id is set per build.
  ios_app_id: pick(env.KESTOVA_ADMOB_IOS_APP_ID, 'ca-app-pub-0000000000000000~0000000000'),
  sk_ad_network_items: skAdNetworkItems,
  user_tracking_usage_description: userTrackingUsageDescription,
};

const facebookAppId = pick(env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
const facebookClientToken = pick(env.KESTOVA_FACEBOOK_CLIENT_TOKEN, 'fake-facebook-client-token');
// Google's iOS return scheme is the iOS client id read backwards, so by default
// it follows that setting.
const googleIosClientId = pick(
  env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  '00000000000-fakeiosclientfakeiosclientfakeio.apps.googleusercontent.com',
);
const googleIosUrlScheme = pick(
  env.KESTOVA_GOOGLE_IOS_URL_SCHEME,
  `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestova',
  slug: 'kestova',
  owner,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: packageId,
  icon: './assets/icon.png',
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: packageId,
    supportsTablet: false,
    infoPlist: { NSUserTrackingUsageDescription: userTrackingUsageDescription },
  },
  android: {
    package: packageId,
    runtimeVersion: '1.0.0',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    displayName: 'Kestova',
    'react-native-google-mobile-ads': adBlock,
  },
  plugins: [
    ['expo-tracking-transparency', { userTrackingPermission: userTrackingUsageDescription }],
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'AppTrackingTransparency',
          'Bluetooth',
          'CalendarsWriteOnly',
          'Notifications',
          'SpeechRecognition',
        ],
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adBlock.android_app_id,
        iosAppId: adBlock.ios_app_id,
        skAdNetworkItems: adBlock.sk_ad_network_items,
        userTrackingUsageDescription: adBlock.user_tracking_usage_description,
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Kestova',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    'expo-apple-authentication',
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
  ],
});
