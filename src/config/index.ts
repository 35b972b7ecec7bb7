// Build settings. Every address, id and key the app uses comes from an EXPO_PUBLIC_* variable
// (inlined by the bundler, so each one is read by its literal name), with defaults that point at
// the local stand-in servers under servers/.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL = 'http://127.0.0.1';

// The REST stand-in also serves the pages the app opens (privacy policy, store, group, download)
// and the link domains, so their defaults follow wherever the build points the REST server.
const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, `${LOCAL}:4000`);

/**
 * The Google client id of the stand-in setting. No Google service answers to it: the browser
 * build then offers sample accounts to choose from instead.
 */
export const STANDIN_GOOGLE_CLIENT_ID = 'local-google-client-id';

export const settings = {
  bundleId: setting(process.env.EXPO_PUBLIC_BUNDLE_ID, ''),
  mainBundleId: setting(process.env.EXPO_PUBLIC_MAIN_BUNDLE_ID, 'com.ruvura.kavetvandrel'),
  mainIosBundleId: setting(
    process.env.EXPO_PUBLIC_MAIN_IOS_BUNDLE_ID,
    'com.ruvura.kavetvandrel.ios',
  ),
  secondBundleId: setting(process.env.EXPO_PUBLIC_SECOND_BUNDLE_ID, 'com.dorvan.vandrel'),

  apiUrl: API_URL,
  secondApiUrl: setting(process.env.EXPO_PUBLIC_SECOND_API_URL, API_URL),
  socketUrl: setting(process.env.EXPO_PUBLIC_SOCKET_URL, `${LOCAL}:4001`),
  secondSocketUrl: setting(
    process.env.EXPO_PUBLIC_SECOND_SOCKET_URL,
    setting(process.env.EXPO_PUBLIC_SOCKET_URL, `${LOCAL}:4001`),
  ),
  activitySocketUrl: setting(process.env.EXPO_PUBLIC_ACTIVITY_SOCKET_URL, `${LOCAL}:4002`),
  battleServer: setting(process.env.EXPO_PUBLIC_BATTLE_SERVER, 'ws://127.0.0.1:4003'),
  searchServer: setting(process.env.EXPO_PUBLIC_SEARCH_SERVER, `${LOCAL}:4004`),
  // The video host's player address; its configuration documents lie under "/video/<id>/config".
  // The stand-in serves them beside the REST routes.
  videoPlayerUrl: setting(process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL, `${API_URL}/video-host`),

  mainPushAppId: setting(
    process.env.EXPO_PUBLIC_MAIN_PUSH_APP_ID,
    '00000000-0000-4000-8000-000000000001',
  ),
  secondPushAppId: setting(
    process.env.EXPO_PUBLIC_SECOND_PUSH_APP_ID,
    '00000000-0000-4000-8000-000000000002',
  ),
  mainLinkDomain: setting(process.env.EXPO_PUBLIC_MAIN_LINK_DOMAIN, `${API_URL}/l/kavet`),
  secondLinkDomain: setting(process.env.EXPO_PUBLIC_SECOND_LINK_DOMAIN, `${API_URL}/l/dorvan`),
  // Where share links lead on phones; the browser build leads them to its own page instead.
  webAddress: setting(process.env.EXPO_PUBLIC_WEB_ADDRESS, `${API_URL}/`),

  dynamicStoreLink: setting(process.env.EXPO_PUBLIC_DYNAMIC_STORE_LINK, `${API_URL}/download`),
  privacyPolicyLink: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK, `${API_URL}/privacy`),
  playStoreLink: setting(process.env.EXPO_PUBLIC_PLAY_STORE_LINK, `${API_URL}/store/android`),
  appStoreLink: setting(process.env.EXPO_PUBLIC_APP_STORE_LINK, `${API_URL}/store/ios`),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '1000000000'),
  youtubeApiKey: setting(
    process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
    'local-youtube-key-not-set-000000000000',
  ),

  googleClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, STANDIN_GOOGLE_CLIENT_ID),
  attributionDevKey: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, 'localattributiondevkey'),
  attributionAppId: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID, 'com.ruvura.kavetvandrel'),
  crashReporterDsn: setting(process.env.EXPO_PUBLIC_CRASH_DSN, ''),
  guestToken: setting(process.env.EXPO_PUBLIC_GUEST_TOKEN, 'QX4RZ9WM'),
  guestMobile: setting(process.env.EXPO_PUBLIC_GUEST_MOBILE, '9999999999'),
  supportMobileNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_MOBILE_NUMBER, '9000000000'),
  telegramLink: setting(process.env.EXPO_PUBLIC_TELEGRAM_LINK, `${API_URL}/telegram`),
  whatsappChatUrl: setting(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://wa.me/'),
  whatsappApiUrl: setting(process.env.EXPO_PUBLIC_WHATSAPP_API_URL, 'https://api.whatsapp.com'),
  // The server's values of the question filters, comma-separated in the order the pickers list
  // them: the statement type; the Malayalam and the English question language.
  questionTypeIds: setting(process.env.EXPO_PUBLIC_QUESTION_TYPE_IDS, 'statement'),
  questionLanguageIds: setting(
    process.env.EXPO_PUBLIC_QUESTION_LANGUAGE_IDS,
    '5b0326f395409b0f800bd785,5b0326f395409b0f800bd784',
  ),
};
