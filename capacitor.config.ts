import type { CapacitorConfig } from '@capacitor/cli';

// The shells load the built web app from dist/ (`npm run build:shells`). Sign-in links come back as
// app links on the "quilloapp" scheme (quilloapp://<VITE_DEEP_LINK_HOST>/Explore for the e-mail link,
// .../google for the development Google stand-in), registered by the Android intent filter
// (android/app/src/main/AndroidManifest.xml) and the iOS URL type (ios/App/App/Info.plist).
const config: CapacitorConfig = {
  appId: 'app.quillo',
  appName: 'Quillo',
  webDir: 'dist',
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    LocalNotifications: {
      // android/app/src/main/res/drawable/app_icon.xml: the reminder's small icon, in the brand's orange.
      smallIcon: 'app_icon',
      iconColor: '#FFA130',
    },
    SocialLogin: {
      // Only Google is used; the other providers' native code stays out of the shells.
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
  },
};

export default config;
