/** Where the update dialog sends a user; both are https pages so no other scheme is ever launched. */
export const updateSettings = {
  /** The application's page in the iOS app store. */
  appStorePageUrl: 'https://apps.apple.com/cn/search?term=Pelora',
  /** The Android market page of a package: this prefix and the package name. */
  marketPageUrlPrefix: 'https://play.google.com/store/apps/details?id=',
} as const;
