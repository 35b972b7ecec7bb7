import type { ImageSourcePropType } from 'react-native';

/** Flag images by country code. */
export const countryFlags: Record<string, ImageSourcePropType> = {
  '91': require('src/assets/flags/india.png'),
  '968': require('src/assets/flags/oman.png'),
  '974': require('src/assets/flags/qatar.png'),
  '966': require('src/assets/flags/saudi.png'),
  '971': require('src/assets/flags/uae.png'),
  '965': require('src/assets/flags/kuwait.png'),
  '973': require('src/assets/flags/bahrain.png'),
};
