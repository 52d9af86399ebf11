/*
 * Checks the checked-in Android and iOS projects against what the TypeScript side declares, by
 * reading their files as plain text and never building them. The manifest, property list and Xcode
 * project are loaded once at module level, so a missing one fails the whole suite before a test
 * runs. Small regular-expression helpers turn that text into lists, which the tests compare with
 * the Capacitor config, package.json, the app settings and the map launcher's probes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { settings } from '@/config/settings';

import capacitorConfig from '../../capacitor.config';
import { probes } from './map_launcher/capacitor_map_launcher';

/**
 * Two levels up from this file's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const read = (...parts: string[]): string => readFileSync(path.join(ROOT, ...parts), 'utf8');

const packageVersion = (JSON.parse(read('package.json')) as { version: string }).version;
const manifest = read('android/app/src/main/AndroidManifest.xml');
const plist = read('ios/App/App/Info.plist');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** Every <uses-permission> of a manifest, with its upper SDK bound when it has one. */
function permissionsOf(xml: string): string[] {
  // Attributes may span several lines, but only self-closing elements match. A name outside
  // `android.permission.` comes back as its raw attributes, so it still shows up as a difference.
  // CAMERA without a bound gives "CAMERA"; READ_EXTERNAL_STORAGE with maxSdkVersion 32 gives
  // "READ_EXTERNAL_STORAGE ≤ 32".
  return [...xml.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attrs = '']) => {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(attrs)?.[1] ?? attrs;
    const max = /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1];
    return max ? `${name} ≤ ${max}` : name;
  });
}

/** The plugin projects the sync wrote into the Android build, and their library manifests. */
function pluginManifests(): string[] {
  const settingsGradle = read('android/capacitor.settings.gradle');
  // Gradle's paths are relative to `android/`; dropping the leading `../` makes them relative to
  // the root, as `read` expects: `../a/android` becomes `a/android`.
  return [...settingsGradle.matchAll(/projectDir = new File\('\.\.\/(.+?)'\)/g)].map(([, dir = '']) => read(dir, 'src/main/AndroidManifest.xml'));
}

/**
 * The key goes into the pattern unescaped, so it must be free of regex characters. A missing key,
 * or one whose value is not a string, gives undefined.
 */
function plistString(key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function plistArray(key: string): string[] {
  // The match ends at the first closing tag, which suits flat arrays only; a missing key reads as
  // an empty list.
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(([, v = '']) => v);
}

describe('the native projects', () => {
  it('Android asks for exactly the permissions of the layers, the plugins adding none', () => {
    const expected = [
      'INTERNET',
      'CAMERA',
      'RECORD_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_EXTERNAL_STORAGE ≤ 32',
      'WRITE_EXTERNAL_STORAGE ≤ 29',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
    ];
    // Sorted because the order in the manifest is free; as lists rather than sets, a permission
    // declared twice fails too.
    expect(permissionsOf(manifest).sort()).toEqual([...expected].sort());
    const libraries = pluginManifests();
    // Without this, a pattern that found no plugin would let the next check pass on an empty list.
    expect(libraries.length).toBeGreaterThan(0);
    expect(libraries.flatMap(permissionsOf)).toEqual([]);
    expect(manifest).not.toContain('ACCESS_BACKGROUND_LOCATION');
  });

  it('iOS has exactly the purpose texts of the layers that ask, each in Chinese', () => {
    const keys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, k]) => k).sort();
    expect(keys).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of keys) expect(plistString(key!)).toMatch(/^澄木舍师傅端需要.*[\u4e00-\u9fa5]。$/);
  });

  it('the navigation apps the map launcher probes are declared, or the system answers "not installed"', () => {
    for (const pkg of Object.values(probes.android)) expect(manifest).toContain(`<package android:name="${pkg}" />`);
    // Schemes are declared without "://", so it is cut from the probes first. This comparison is
    // exact both ways, while the Android one above tolerates extra packages.
    expect(plistArray('LSApplicationQueriesSchemes').sort()).toEqual(Object.values(probes.ios).map((s) => s!.replace('://', '')).sort());
  });

  it("carry the app's id, name and version", () => {
    expect(capacitorConfig.appId).toBe('com.chengmushe.master');
    expect(capacitorConfig.appName).toBe('澄木舍师傅端');
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${capacitorConfig.appName}</string>`);
    // Android reads its version from package.json when it builds; iOS and the web build carry it.
    expect(gradle).toContain("parse(file('../../package.json')).version");
    expect(settings.appVersion).toBe(packageVersion);
    expect(plistString('CFBundleDisplayName')).toBe(capacitorConfig.appName);
    // The project repeats this value per build configuration; collected in a set, one that differs
    // adds a second member and fails, and finding none fails as well.
    expect(new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, v]) => v))).toEqual(new Set([capacitorConfig.appId]));
    expect(new Set([...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map(([, v]) => v))).toEqual(new Set([packageVersion]));
  });
});
