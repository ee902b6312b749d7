// Raster images bundled with the app, as the bundler's asset references.
export const IMAGE_ASSETS = {
  authGrid: require('@assets/images/grids-v2.png') as number,
  splash: require('@assets/images/splash.png') as number,
  allCategory: require('@assets/icons/categories/all-category.png') as number,
  referAndEarn: require('@assets/icons/referrals/refer-and-earn.webp') as number,
  referralCharacter: require('@assets/icons/referrals/character.webp') as number,
  borderedCharacter: require('@assets/icons/referrals/bordered-character.webp') as number,
  membershipArt: require('@assets/membership/membership-art.webp') as number,
  confetti: require('@assets/gifs/confetti.gif') as number,
  payfastLogo: require('@assets/logos/payfast.webp') as number,
};
