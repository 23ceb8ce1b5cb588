import {
  ANDROID_WEB_DIR,
  androidEnv,
  androidOperatorBases,
  operatorHosts,
  usesPlainTraffic,
} from './scripts/android-settings.ts';

/** The part of the Capacitor CLI's configuration that this app sets. */
interface AndroidAppConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: 'https'; allowNavigation: string[]; cleartext: boolean };
  android: { allowMixedContent: boolean };
}

const bases = androidOperatorBases(androidEnv(import.meta.dirname));
// Plain http and ws are allowed only when the deployment's own addresses use them (a development stand-in).
const plainTraffic = usesPlainTraffic(bases);

const config: AndroidAppConfig = {
  appId: 'com.huilianyouxuan.app',
  appName: '惠联优选',
  webDir: ANDROID_WEB_DIR,
  // The app's pages load from https://localhost, the origin the stand-in answers cross-origin requests for.
  server: { androidScheme: 'https', allowNavigation: operatorHosts(bases), cleartext: plainTraffic },
  android: { allowMixedContent: plainTraffic },
};

export default config;
