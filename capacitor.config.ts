import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lunavi.android',
  appName: 'Lunavi',
  webDir: 'dist',
  android: {
    // Certificates are validated normally; no cleartext traffic.
    allowMixedContent: false,
  },
  plugins: {
    // The app draws edge to edge (index.html's viewport-fit=cover, as Android 16 always
    // does): the web view gets the bars' and the keyboard's insets, which the page reads as
    // env(safe-area-inset-*) (src/shared/style/global.css). `Keyboard.resizeOnFullScreen`
    // stays unset, as Capacitor's own insets handling asks.
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
    // Only the providers the app offers are built in (the plugin's sync hook reads this):
    // no Twitter SDK part ships.
    SocialLogin: {
      providers: { google: true, facebook: true, apple: true, twitter: false },
    },
  },
};

export default config;
