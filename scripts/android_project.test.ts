// The committed Android project carries the configuration's identity, and
// the plugins it builds with are pinned.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../src/builder/config/build_app_model';
import { globalColorScheme } from '../src/builder/config/config';

/**
 * Found from this file's own place, so the reads work from whatever directory the tests are
 * started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xFF00A1B2 gives #00A1B2. The
 * upper case matters, since the colours file is compared as text.
 */
const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

describe('the Android project', () => {
  // Built while the tests are being collected, so an error here fails the file before any single
  // test runs.
  const app = buildAppModel();
  const gradle = read('android/app/build.gradle');

  it('has the app id, name and version of the configuration', () => {
    expect(gradle).toContain(`applicationId "${app.packageName}"`);
    expect(gradle).toContain(`namespace = "${app.packageName}"`);
    // The word boundary keeps version code 12 from matching 123.
    expect(gradle).toMatch(new RegExp(`versionCode ${app.versionCode}\\b`));
    expect(gradle).toContain(`versionName "${app.versionName}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${app.appName}</string>`);
    // The package's dots become folders, com.example.app giving com/example/app. A changed app id
    // therefore needs the activity moved as well as its package line edited, or the read throws.
    expect(read('android/app/src/main/java/' + app.packageName.replaceAll('.', '/') + '/MainActivity.java')).toContain(`package ${app.packageName};`);
  });

  it("has the colour scheme's colours", () => {
    const colours = read('android/app/src/main/res/values/colors.xml');
    const scheme = globalColorScheme();
    expect(colours).toContain(`<color name="colorPrimary">${hex(scheme.primary)}</color>`);
    expect(colours).toContain(`<color name="colorPrimaryDark">${hex(scheme.primaryContainer)}</color>`);
    expect(colours).toContain(`<color name="colorAccent">${hex(scheme.secondary)}</color>`);
  });

  it('asks for the permissions the facilities need, and takes the AdMob app id from the build settings', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const permission of [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.SET_WALLPAPER',
      'com.google.android.gms.permission.AD_ID',
    ]) {
      // Compared as exact text, so an extra attribute or different spacing in the element fails
      // too.
      expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
    }
    // Expects the literal placeholder, so an app id written straight into the manifest fails.
    expect(manifest).toMatch(/android:name="com.google.android.gms.ads.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/);
  });

  it("may ask whether a browser opens an https link, and lets plain HTTP reach only the local server of Meta's video ads", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Without a queries block this is an empty string, and the expectations below fail with a
    // readable message instead of a TypeError.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(queries).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    expect(queries).toContain('<data android:scheme="https" />');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const security = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(security).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The closing tag must follow the one domain directly, so a second domain added to this block
    // fails.
    expect(security).toMatch(/<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="true">127\.0\.0\.1<\/domain>\s*<\/domain-config>/);
  });

  it('builds with pinned plugins and SDKs', () => {
    const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const plugins = Object.entries(dependencies).filter(([name]) =>
      /^(@capacitor|@capacitor-community|@capacitor-firebase|@sentry\/capacitor|cordova-plugin)/.test(name),
    );
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // package.
    expect(plugins.length).toBeGreaterThan(10);
    // Three plain numbers must follow the @, so ^6.1.0, ~6.1.0 and 6.1.0-beta.1 all fail. The name
    // is joined on so that a failure shows which package it was.
    for (const [name, version] of plugins) expect(`${name}@${version}`).toMatch(/@\d+\.\d+\.\d+$/);
    const variables = read('android/variables.gradle');
    for (const sdk of [
      'playServicesAdsVersion',
      'userMessagingPlatformVersion',
      'firebaseAnalyticsVersion',
      'appLovinSdkVersion',
      'unityAdsVersion',
      'audienceNetworkVersion',
      'flurryAnalyticsVersion',
    ]) {
      // The closing quote right after the third number rejects open versions such as '1.2.+'.
      expect(variables).toMatch(new RegExp(`${sdk} = '\\d+\\.\\d+\\.\\d+'`));
    }
  });
});
