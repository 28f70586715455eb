/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

// The phone build: the web build in dist/ inside the Android and iOS shells.
const config: CapacitorConfig = {
  appId: 'com.zorbex.tavo',
  appName: 'Pelora',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // a drawable of the Android project: the follow-up reminders' small icon, in the app's blue
      smallIcon: 'app_icon',
      iconColor: '#2196F3',
      // iOS shows a reminder that arrives while the app is open, with its sound and badge
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
