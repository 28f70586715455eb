/** The preference that tells whether the food sheet's first-use cover was shown on this phone. */
export const DIET_FIRST_COVER_KEY = 'App_DietFirstCover';
export const DIET_FIRST_COVER_SHOWN = 'DietFirstCoverShowed';
