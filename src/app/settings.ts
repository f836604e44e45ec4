// Build-time settings. Every address the app uses is read here and nowhere else.
// Override any of them with the matching EXPO_PUBLIC_* variable when building.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const settings = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.vrelmont.com.br'),
  proescApiBaseUrl: setting(
    process.env.EXPO_PUBLIC_PROESC_API_BASE_URL,
    'https://app.proesc.com/api/v1/',
  ),
  portalLoginUrl: setting(
    process.env.EXPO_PUBLIC_PORTAL_LOGIN_URL,
    'https://portal.sponte.com.br/portal/#/login/5f1e8c2a9b3d4e6f7a8b9c0d',
  ),
  portalHomeUrl: setting(
    process.env.EXPO_PUBLIC_PORTAL_HOME_URL,
    'https://portal.sponte.com.br/portal/#/home',
  ),
  proescChooseUrl: setting(
    process.env.EXPO_PUBLIC_PROESC_CHOOSE_URL,
    'https://app.proesc.com/escolher',
  ),
  proescAdminHomeUrl: setting(
    process.env.EXPO_PUBLIC_PROESC_ADMIN_HOME_URL,
    'https://app.proesc.com/administrativo/inicio',
  ),
  proescLoginUrl: setting(
    process.env.EXPO_PUBLIC_PROESC_LOGIN_URL,
    'https://app.proesc.com/vrelmont/login',
  ),
  documentHostUrl: setting(process.env.EXPO_PUBLIC_DOCUMENT_HOST_URL, 'https://vrelmont.com.br'),
  schoolSiteUrl: setting(process.env.EXPO_PUBLIC_SCHOOL_SITE_URL, 'https://www.vrelmont.com.br/'),
  vrelPlusHomeUrl: setting(process.env.EXPO_PUBLIC_VREL_PLUS_HOME_URL, 'https://vrelplus.com.br/'),
  shopHomeUrl: setting(process.env.EXPO_PUBLIC_SHOP_HOME_URL, 'https://mercadovrel.com.br'),
  institutionalVideoId: setting(process.env.EXPO_PUBLIC_INSTITUTIONAL_VIDEO_ID, 'vRm2024Inst'),
  ebookDownloadUrl: setting(
    process.env.EXPO_PUBLIC_EBOOK_DOWNLOAD_URL,
    'https://drive.google.com/uc?export=download&id=1VrelmontEbookPolygel2024',
  ),
  whatsappHost: setting(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'api.whatsapp.com'),
  instagramHost: setting(process.env.EXPO_PUBLIC_INSTAGRAM_HOST, 'www.instagram.com'),
  // Expo project id used to ask the push service for this phone's token.
  easProjectId: setting(process.env.EXPO_PUBLIC_EAS_PROJECT_ID, ''),
} as const;

export type Settings = typeof settings;
