import Poppins_100Thin from '../../assets/fonts/Poppins_100Thin.woff2';
import Poppins_200ExtraLight from '../../assets/fonts/Poppins_200ExtraLight.woff2';
import Poppins_300Light from '../../assets/fonts/Poppins_300Light.woff2';
import Poppins_400Regular from '../../assets/fonts/Poppins_400Regular.woff2';
import Poppins_500Medium from '../../assets/fonts/Poppins_500Medium.woff2';
import Poppins_600SemiBold from '../../assets/fonts/Poppins_600SemiBold.woff2';
import Poppins_700Bold from '../../assets/fonts/Poppins_700Bold.woff2';
import type { poppinsFaces } from '../theme/typography';
import fontRange from './web_font_range.json';

/**
 * The browser's Poppins files (`npm run fonts`): each face cut to the Latin
 * range as WOFF2, keyed by family name as on phones.
 */
export const webPoppinsFaces: Record<keyof typeof poppinsFaces, string | number> = {
  Poppins_100Thin,
  Poppins_200ExtraLight,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/** The characters those files hold, as a CSS unicode-range (the fonts script cuts to it). */
export const WEB_FONT_RANGE = fontRange.unicodeRange;
