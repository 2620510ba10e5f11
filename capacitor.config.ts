// Read by the Capacitor CLI: `npx cap sync` (in `npm run phone`) copies `www` into the Android and
// iOS projects and writes this configuration beside it.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dealership.velmsales',
  appName: 'Velm Sales',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
