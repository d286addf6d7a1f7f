import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the built web app. The ads application identifier is not here: it is
// a Gradle property templated into the manifest (android/app/build.gradle, `admobAppId`).
const config: CapacitorConfig = {
  appId: 'app.quillet.card',
  appName: 'Quillet',
  webDir: 'dist',
  server: {
    // A secure origin: the private file system and the service worker need one.
    androidScheme: 'https',
  },
  android: {
    allowMixedContent: false,
    // Keeps the page clear of the system bars on Android 15, where edge to edge is enforced.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
