// Checks the native projects that `expo prebuild` generated (run by scripts/check-native.mjs,
// which passes the project copy in NATIVE_APP_DIR). Each plugin the app adds brings its rows to
// `expected` below: identifiers, link schemes, permissions and their usage texts.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';

const appDir = process.env.NATIVE_APP_DIR ?? '';
// Thrown while the module loads, before any test is declared, so a run without the project copy
// cannot pass by finding nothing to check.
if (!appDir) throw new Error('NATIVE_APP_DIR is not set: run `npm run check:native`');

const packageJson = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
};
/**
 * Looks at dependencies only; a package listed under devDependencies counts as not installed.
 */
const installed = (name: string) => Boolean(packageJson.dependencies?.[name]);
const vkClientId = process.env.EXPO_PUBLIC_VK_CLIENT_ID;
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;

/**
 * The kind decides which suite checks a row: appId, displayName and scheme are checked on both
 * platforms, the others on the one they name. Leaving out when means the row applies.
 */
type Expected = {
  /** Applies only when this holds (a plugin's package is installed, a setting is given). */
  when?: boolean;
} & (
  | { kind: 'appId' | 'displayName'; value: string }
  | { kind: 'scheme'; value: string }
  /** Android: asked is whether the built app asks for it (its manifest merged with its libraries'). */
  | { kind: 'androidPermission'; name: string; asked: boolean }
  /** iOS: asked means a Russian usage text under the key; otherwise no key at all. */
  | { kind: 'iosUsage'; key: string; asked: boolean }
  | { kind: 'iosEntitlement'; key: string }
  | { kind: 'iosInfo'; key: string; value: string }
);

/**
 * Each applying row becomes one test per platform that handles its kind. A scheme built from an
 * unset id would read "vkundefined", so such a row needs its when condition.
 */
const expected: Expected[] = [
  { kind: 'appId', value: 'com.tavenmoor.app' },
  { kind: 'displayName', value: 'tavenmoor' },
  { kind: 'scheme', value: 'tavenmoor' },
  // barcode scanner and photo sheets
  { kind: 'androidPermission', name: 'android.permission.CAMERA', asked: true },
  { kind: 'iosUsage', key: 'NSCameraUsageDescription', asked: true },
  { kind: 'androidPermission', name: 'android.permission.READ_EXTERNAL_STORAGE', asked: true },
  { kind: 'iosUsage', key: 'NSPhotoLibraryUsageDescription', asked: true },
  // the camera never records sound, the picker takes photos only
  { kind: 'androidPermission', name: 'android.permission.RECORD_AUDIO', asked: false },
  { kind: 'iosUsage', key: 'NSMicrophoneUsageDescription', asked: false },
  // the token store never asks for biometrics
  { kind: 'iosUsage', key: 'NSFaceIDUsageDescription', asked: false },
  // social sign-in
  { kind: 'iosEntitlement', key: 'com.apple.developer.applesignin' },
  { kind: 'scheme', value: `vk${vkClientId}`, when: Boolean(vkClientId) },
  { kind: 'scheme', value: `fb${facebookAppId}`, when: Boolean(facebookAppId) },
  {
    kind: 'iosInfo',
    key: 'FacebookAppID',
    value: facebookAppId ?? '',
    when: Boolean(facebookAppId),
  },
  // push reminders
  {
    kind: 'androidPermission',
    name: 'android.permission.POST_NOTIFICATIONS',
    asked: true,
    when: installed('expo-notifications'),
  },
  { kind: 'iosEntitlement', key: 'aps-environment', when: installed('expo-notifications') },
  // steps on the home screen
  {
    kind: 'iosUsage',
    key: 'NSHealthShareUsageDescription',
    asked: true,
    when: installed('@kingstinct/react-native-healthkit'),
  },
  {
    kind: 'iosEntitlement',
    key: 'com.apple.developer.healthkit',
    when: installed('@kingstinct/react-native-healthkit'),
  },
];

// --- reading the generated files ---

const read = (...parts: string[]) => {
  const file = join(appDir, ...parts);
  // The android and ios readers below run at load time, so a missing file stops the whole run with
  // this message, not just one test.
  assert.ok(existsSync(file), `${parts.join('/')} was not generated`);
  return readFileSync(file, 'utf8');
};
const parseXml = (text: string) => new DOMParser().parseFromString(text, 'text/xml');
/**
 * Drops the whitespace text between tags, which would otherwise upset the key and value pairing of
 * a plist dict.
 */
const childElements = (node: Element) =>
  Array.from(node.childNodes).filter((n): n is Element => n.nodeType === 1);

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
/**
 * Converts one plist element and, for arrays and dicts, everything inside it by calling itself.
 */
function plistValue(el: Element): PlistValue {
  switch (el.tagName) {
    case 'string':
      return el.textContent ?? '';
    case 'integer':
    case 'real':
      return Number(el.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return childElements(el).map(plistValue);
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      const items = childElements(el);
      // A dict holds keys and values side by side, so they are read in twos: key A, string x, key
      // B, true gives { A: 'x', B: true }. A last key without a value is ignored.
      for (let i = 0; i + 1 < items.length; i += 2) {
        out[items[i].textContent ?? ''] = plistValue(items[i + 1]);
      }
      return out;
    }
    default:
      // Other plist types, such as date and data, stop the run instead of turning into a wrong
      // value.
      throw new Error(`no plist reader for <${el.tagName}>`);
  }
}
const readPlist = (...parts: string[]) => {
  // The root plist element wraps a single value, so the first child element is the whole content.
  // The cast relies on that value being a dict.
  const top = childElements(parseXml(read(...parts)).documentElement)[0];
  return plistValue(top) as Record<string, PlistValue>;
};

const android = (() => {
  const manifest = parseXml(read('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const strings = parseXml(read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'));
  const stringRes = (value: string) => {
    if (!value.startsWith('@string/')) return value;
    const name = value.slice('@string/'.length);
    const found = Array.from(strings.getElementsByTagName('string')).find(
      (s) => s.getAttribute('name') === name,
    );
    return found?.textContent ?? value;
  };
  // The build merges each native library's own manifest into the app's, so a permission is
  // asked for when any of them names it and the app's manifest does not remove it.
  const usesPermission = (doc: Document) => Array.from(doc.getElementsByTagName('uses-permission'));
  const removed = new Set(
    usesPermission(manifest)
      .filter((p) => p.getAttribute('tools:node') === 'remove')
      .map((p) => p.getAttribute('android:name')),
  );
  // Covers direct dependencies only, looked up through the copy's node_modules. Packages with no
  // manifest at this path are skipped.
  const libraryManifests = Object.keys(packageJson.dependencies ?? {})
    .map((name) =>
      join(appDir, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'),
    )
    .filter((file) => existsSync(file))
    .map((file) => parseXml(readFileSync(file, 'utf8')));
  // Removal is applied after joining the lists, so an entry marked remove in the app's manifest
  // also cancels the same permission named by a library.
  const permissions = [manifest, ...libraryManifests]
    .flatMap(usesPermission)
    .map((p) => p.getAttribute('android:name'))
    .filter((name) => !removed.has(name));
  // Only data elements directly inside an intent-filter declare links that open the app; those in
  // a queries block describe what the app looks up in others.
  const schemes = Array.from(manifest.getElementsByTagName('data'))
    .filter((d) => d.parentNode?.nodeName === 'intent-filter')
    .map((d) => stringRes(d.getAttribute('android:scheme') ?? ''));
  const gradle = read('android', 'app', 'build.gradle');
  return {
    appIds: [...gradle.matchAll(/^\s*(?:applicationId|namespace)\s+['"]([^'"]+)['"]/gm)].map(
      (m) => m[1],
    ),
    displayName: stringRes('@string/app_name'),
    permissions,
    schemes,
  };
})();

const ios = (() => {
  // The project's name is taken from the generated folder, because Info.plist and the entitlements
  // file sit in a folder of the same name.
  const project = readdirSync(join(appDir, 'ios')).find((f) => f.endsWith('.xcodeproj'));
  assert.ok(project, 'no Xcode project in ios/');
  const name = project.slice(0, -'.xcodeproj'.length);
  const info = readPlist('ios', name, 'Info.plist');
  const entitlementsFile = join('ios', name, `${name}.entitlements`);
  // With no entitlements file the list is empty, so the entitlement tests fail one by one while
  // the other checks still run.
  const entitlements = existsSync(join(appDir, entitlementsFile))
    ? readPlist(entitlementsFile)
    : {};
  const pbxproj = read('ios', `${name}.xcodeproj`, 'project.pbxproj');
  // Each URL type may hold several schemes or none; they are flattened into one list below.
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return {
    appIds: [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
    displayName: info.CFBundleDisplayName,
    entitlements,
    info,
    schemes: urlTypes.flatMap((t) => t.CFBundleURLSchemes ?? []),
  };
})();

// --- the checks ---

const cyrillic = /[а-яё]/i;
const label = (e: Expected) => {
  switch (e.kind) {
    case 'androidPermission':
      return `${e.asked ? 'asks for' : 'does not ask for'} ${e.name}`;
    case 'iosUsage':
      return e.asked ? `${e.key} in Russian` : `no ${e.key}`;
    case 'iosEntitlement':
      return `entitlement ${e.key}`;
    case 'iosInfo':
      return `${e.key} = ${e.value}`;
    default:
      return `${e.kind} ${e.value}`;
  }
};

/**
 * Compares with false so that rows without a when, where it is undefined, are kept.
 */
const applying = expected.filter((e) => e.when !== false);

describe('Android project', () => {
  for (const e of applying) {
    if (e.kind === 'appId') {
      // The application id and the namespace are both collected, and the set folds repeats
      // together. The test passes only if at least one was found and none differs.
      it(label(e), () => assert.deepEqual([...new Set(android.appIds)], [e.value]));
    } else if (e.kind === 'displayName') {
      it(label(e), () => assert.equal(android.displayName, e.value));
    } else if (e.kind === 'scheme') {
      it(label(e), () =>
        assert.ok(android.schemes.includes(e.value), `schemes: ${android.schemes.join(', ')}`),
      );
    } else if (e.kind === 'androidPermission') {
      // One comparison serves both directions: with asked false, finding the permission is the
      // failure.
      it(label(e), () =>
        assert.equal(
          android.permissions.includes(e.name),
          e.asked,
          `permissions: ${android.permissions.join(', ')}`,
        ),
      );
    }
  }
});

describe('iOS project', () => {
  // Catches a plugin that brings its English default along with its library.
  it('every usage text is in Russian', () => {
    // Reads the generated keys, not the expected rows, so a usage text nobody listed is checked as
    // well.
    const texts = Object.entries(ios.info).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    for (const [key, text] of texts)
      assert.match(String(text), cyrillic, `${key}: ${String(text)}`);
  });
  for (const e of applying) {
    if (e.kind === 'appId') {
      it(label(e), () => assert.deepEqual([...new Set(ios.appIds)], [e.value]));
    } else if (e.kind === 'displayName') {
      it(label(e), () => assert.equal(ios.displayName, e.value));
    } else if (e.kind === 'scheme') {
      it(label(e), () =>
        assert.ok(ios.schemes.includes(e.value), `schemes: ${ios.schemes.join(', ')}`),
      );
    } else if (e.kind === 'iosUsage') {
      it(label(e), () => {
        const text = ios.info[e.key];
        // An unwanted key must be absent altogether; even a Russian text under it fails.
        if (!e.asked) return assert.equal(text, undefined);
        assert.equal(typeof text, 'string', `${e.key} missing`);
        assert.match(text as string, cyrillic, `${e.key} is not in Russian: ${String(text)}`);
      });
    } else if (e.kind === 'iosEntitlement') {
      // Only the presence of the key is checked, not its value.
      it(label(e), () =>
        assert.ok(
          e.key in ios.entitlements,
          `entitlements: ${Object.keys(ios.entitlements).join(', ')}`,
        ),
      );
    } else if (e.kind === 'iosInfo') {
      // The comparison is strict, so the plist must hold a string: an integer element would be
      // read as a number and fail against the same digits as text.
      it(label(e), () => assert.equal(ios.info[e.key], e.value));
    }
  }
});
