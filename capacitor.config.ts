import type { CapacitorConfig } from '@capacitor/cli';

// The shells load the built web app from dist/. Sign-in links come back as app links on the
// "quilloapp" scheme (quilloapp://<VITE_DEEP_LINK_HOST>/Explore for the e-mail link,
// .../google for the development Google stand-in): register the scheme in the Android intent
// filter (android/app/src/main/AndroidManifest.xml) and as an iOS URL type (ios/App/App/Info.plist)
// when the platforms are added with `npx cap add android|ios`.
const config: CapacitorConfig = {
  appId: 'app.quillo',
  appName: 'Quillo',
  webDir: 'dist',
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    SocialLogin: {
      // Only Google is used; the other providers' native code stays out of the shells.
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
  },
};

export default config;
