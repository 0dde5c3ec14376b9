import type { ImageSourcePropType } from 'react-native';

const picture = (source: ImageSourcePropType) => source;

/**
 * The app's pictures, by the keys the themes offer. Drawn by `node tools/images/build.mjs`;
 * the bundler picks the @2x/@3x file that suits the screen.
 */
export const Images = {
  background: picture(require('./background.png')),
  email: picture(require('./email.png')),
  error: picture(require('./error.png')),
  gameMaintenance: picture(require('./game-maintenance.png')),
  logo: picture(require('./logo.png')),
  maintenance: picture(require('./maintenance.png')),
  noData: picture(require('./no-data.png')),
  onboardingBg: picture(require('./onboarding-bg.png')),
  onboarding: picture(require('./onboarding.png')),
  systemError: picture(require('./system-error.png')),
  referral: picture(require('./referral.png')),
} as const;

export type ImageName = keyof typeof Images;
