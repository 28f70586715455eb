/** The newest version of the app that the stand-in offers; an older one is told to update. */
export const latestAppVersion = {
  version: '1.0.0',
  url: 'https://example.com/download/patient-app',
};
