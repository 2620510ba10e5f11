// Read by the Capacitor CLI when the phone projects are added (`npx cap add android`, Node 22).
// The CLI is not a dependency: it does not run on the Node 20 that builds and tests the web app.
const config = {
  appId: 'com.dealership.velmsales',
  appName: 'Velm Sales',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
