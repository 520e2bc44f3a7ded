/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nth } from './items';

const root = path.resolve(__dirname, '..');
/**
 * Keeps the Expo commands off the network and stops them from asking questions, which would hang
 * the run.
 */
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/**
 * Only the fields read below. The parsed JSON is cast to this shape, not checked against it.
 */
interface PublicConfig {
  name: string;
  slug: string;
  orientation: string;
  icon: string;
  android: {
    package: string;
    adaptiveIcon: { foregroundImage: string; monochromeImage: string; backgroundColor: string };
    blockedPermissions: string[];
  };
  ios: { bundleIdentifier: string };
  plugins: (string | [string, Record<string, unknown>])[];
}

/** The width and height a PNG file says it has. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The header chunk's length
  // and type take 8 more, so the width starts at byte 16 and the height at 20, both big-endian.
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Runs while the file loads, once for all its tests; if the command fails, none of them run.
 */
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: offline,
    encoding: 'utf8',
  }),
) as PublicConfig;

/**
 * Checked twice: as blocked in the config, and as removed in the generated manifest.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

describe('the app config', () => {
  it('keeps the name, slug and package ids', () => {
    expect(config).toMatchObject({
      name: 'velmora',
      slug: 'velmora',
      orientation: 'portrait',
      android: { package: 'com.velmora.pharmacy' },
      ios: { bundleIdentifier: 'com.velmora.pharmacy' },
    });
  });

  it.each([
    ['the app icon', () => config.icon, 1024],
    ['the adaptive icon', () => config.android.adaptiveIcon.foregroundImage, 432],
    ['the themed icon', () => config.android.adaptiveIcon.monochromeImage, 432],
  ])('points %s at a square picture that exists', (_name, file, size) => {
    expect(pngSize(path.join(root, file()))).toEqual({ width: size, height: size });
  });

  it('draws the launch screen white with the mark, and blocks the permissions nothing uses', () => {
    // A plugin is listed as a bare name or as a name with options. Only the second form matches,
    // so a splash plugin without options fails the next check.
    const splash = config.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(splash?.[1]).toMatchObject({ backgroundColor: '#ffffff', imageWidth: 87 });
    const image = String((splash?.[1] as { image: string }).image);
    expect(fs.existsSync(path.join(root, image))).toBe(true);
    expect(config.android.adaptiveIcon.backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(config.android.blockedPermissions).toEqual(expect.arrayContaining(UNUSED_PERMISSIONS));
  });
});

describe('the Android project prebuild generates', () => {
  let project: string;
  let manifest: string;
  // A function because `project` has no value until `beforeAll` has run.
  const res = () => path.join(project, 'android', 'app', 'src', 'main', 'res');

  // Prebuild writes an `android` folder into its project, so it runs in a temporary copy and
  // leaves the checkout alone. It runs once for all the tests below, which only read its output,
  // and has two minutes to finish.
  beforeAll(() => {
    // Only what prebuild reads: the config, the package list, the pictures it names.
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
    for (const file of ['app.json', 'package.json']) {
      fs.copyFileSync(path.join(root, file), path.join(project, file));
    }
    fs.cpSync(path.join(root, 'assets'), path.join(project, 'assets'), {
      recursive: true,
      // Refusing a folder skips everything in it, so `assets/images` is never walked.
      filter: (source) => !source.includes(`${path.sep}images`),
    });
    // Linked, not copied: prebuild finds the installed packages here without an install, and the
    // cleanup removes the link, not the packages.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: offline,
      stdio: 'pipe',
    });
    manifest = fs.readFileSync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
  }, 120_000);

  afterAll(() => {
    fs.rmSync(project, { recursive: true, force: true });
  });

  it('a portrait launcher activity labelled "velmora" in the package com.velmora.pharmacy', () => {
    expect(manifest).toMatch(/android:label="@string\/app_name"/);
    const strings = fs.readFileSync(path.join(res(), 'values', 'strings.xml'), 'utf8');
    expect(strings).toContain('<string name="app_name">velmora</string>');
    expect(manifest).toMatch(/<activity[^>]*android:screenOrientation="portrait"/);
    const gradle = fs.readFileSync(path.join(project, 'android', 'app', 'build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'com.velmora.pharmacy'");
  });

  // A launcher icon is 48 units wide, scaled by the density: 48 × 1.5 = 72 at hdpi, 48 × 4 = 192
  // at xxxhdpi.
  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('launcher icons at %s', (density, size) => {
    const folder = path.join(res(), `mipmap-${density}`);
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      // `pngSize` also checks the signature, so this holds only while the files named `.webp`
      // contain PNG data.
      expect(pngSize(path.join(folder, `${icon}.webp`))).toEqual({ width: size, height: size });
    }
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      expect(fs.existsSync(path.join(folder, `${layer}.webp`))).toBe(true);
    }
  });

  it('an adaptive icon with its background colour, its mark and its themed layer', () => {
    const adaptive = fs.readFileSync(
      path.join(res(), 'mipmap-anydpi-v26', 'ic_launcher.xml'),
      'utf8',
    );
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  });

  it('a white launch screen and a white root view', () => {
    const colors = fs.readFileSync(path.join(res(), 'values', 'colors.xml'), 'utf8');
    expect(colors).toContain('<color name="splashscreen_background">#ffffff</color>');
    expect(colors).toContain('<color name="activityBackground">#ffffff</color>');
    // `[^>]*` cannot cross the end of a tag, so the theme must sit on an activity itself, not on
    // the application around it.
    expect(manifest).toMatch(/<activity[^>]*android:theme="@style\/Theme.App.SplashScreen"/);
  });

  it('no permission the app does not use; the network ones stay', () => {
    // Matches only tags whose name is their sole attribute. An entry marked `tools:node="remove"`
    // has a second one, so it does not count as asked for.
    const asked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\s*\/>/g)].map(
      (match) => nth(match, 1),
    );
    expect(asked.filter((permission) => UNUSED_PERMISSIONS.includes(permission))).toEqual([]);
    // Absence is not enough: a library's manifest can add a permission when Android merges them,
    // and the remove marker is what takes it out again.
    for (const permission of UNUSED_PERMISSIONS) {
      expect(manifest).toContain(
        `<uses-permission android:name="${permission}" tools:node="remove"/>`,
      );
    }
    expect(asked).toContain('android.permission.INTERNET');
  });
});
