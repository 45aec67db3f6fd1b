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
    // The providers the app offers (the plugin's sync hook reads this): a provider set
    // false leaves its SDK out of the build. Twitter has no SDK to leave out: its
    // provider's own code and sign-in activity stay in the plugin, never set up.
    SocialLogin: {
      providers: { google: true, facebook: true, apple: true, twitter: false },
    },
  },
};

export default config;
