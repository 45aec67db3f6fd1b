import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lunavi.android',
  appName: 'Lunavi',
  webDir: 'dist',
  android: {
    // Certificates are validated normally; no cleartext traffic.
    allowMixedContent: false,
  },
};

export default config;
