/** Where the stand-in says a newer version of the app can be downloaded. */
export const appDownloadUrl = 'https://example.com/download/patient-app';
