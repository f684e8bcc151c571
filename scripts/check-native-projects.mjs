// What can be checked of the phone projects without the Android SDK or Xcode: the React Native CLI
// finds both projects and autolinks every native library of package.json on each platform it has
// code for, the manifest, Info.plist and entitlements parse, both builds take the app id of
// appIdentity.xcconfig and start the component of app.json's name.
// Usage: node scripts/check-native-projects.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

const root = path.resolve(import.meta.dirname, '..');
const problems = [];

const config = JSON.parse(
  execFileSync(path.join(root, 'node_modules/.bin/react-native'), ['config'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
);

const { android, ios } = config.project ?? {};
if (!android?.sourceDir || !existsSync(android.sourceDir)) {
  problems.push('the CLI finds no Android project');
}
if (!ios?.sourceDir || !ios.xcodeProject) {
  problems.push('the CLI finds no iOS project');
}

/** The platforms a package ships native code for. */
function nativePlatforms(name) {
  const dir = path.join(root, 'node_modules', name);
  const platforms = [];
  if (
    ['build.gradle', 'build.gradle.kts'].some(file => existsSync(path.join(dir, 'android', file)))
  ) {
    platforms.push('android');
  }
  if (readdirSync(dir).some(file => file.endsWith('.podspec'))) {
    platforms.push('ios');
  }
  return platforms;
}

const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
let linked = 0;
for (const name of Object.keys(dependencies)) {
  if (name === 'react-native') {
    continue;
  }
  for (const platform of nativePlatforms(name)) {
    if (config.dependencies[name]?.platforms?.[platform]) {
      linked++;
    } else {
      problems.push(`${name} is not autolinked on ${platform}`);
    }
  }
}

const plistParser = new XMLParser({ preserveOrder: true, ignoreDeclaration: true });
const FILES = [
  ['android/app/src/main/AndroidManifest.xml', document => 'manifest' in document],
  ['ios/QuilloryMobile/Info.plist', isPlistDictionary],
  ['ios/QuilloryMobile/QuilloryMobile.entitlements', isPlistDictionary],
];

function isPlistDictionary(_document, text) {
  const top = plistParser.parse(text).find(node => 'plist' in node)?.plist?.[0];
  return top !== undefined && 'dict' in top;
}

for (const [file, hasItsShape] of FILES) {
  if (!existsSync(path.join(root, file))) {
    problems.push(`${file} is missing`);
    continue;
  }
  const text = readFileSync(path.join(root, file), 'utf8');
  const valid = XMLValidator.validate(text);
  if (valid !== true) {
    problems.push(`${file} does not parse: ${valid.err.msg} (line ${valid.err.line})`);
  } else if (!hasItsShape(new XMLParser().parse(text), text)) {
    problems.push(`${file} is not what its name says`);
  }
}

// One id for both phones, set once in appIdentity.xcconfig: Xcode's signing pane is apt to write a
// bundle id of its own into the project.
const readText = file => readFileSync(path.join(root, file), 'utf8');
const appId = readText('appIdentity.xcconfig').match(/^APP_IDENTIFIER\s*=\s*(\S+)\s*$/m)?.[1];
if (!appId) {
  problems.push('appIdentity.xcconfig sets no APP_IDENTIFIER');
}
const gradleIds = [...readText('android/app/build.gradle').matchAll(/^\s*applicationId\s+(.+)$/gm)];
if (gradleIds.map(id => id[1].trim()).join() !== 'appIdentity.getProperty("APP_IDENTIFIER")') {
  problems.push(
    'android/app/build.gradle takes its applicationId from elsewhere than appIdentity.xcconfig',
  );
}
const pbxproj = readText('ios/QuilloryMobile.xcodeproj/project.pbxproj');
const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = (.+);/g)].map(id => id[1]);
if (bundleIds.length === 0 || bundleIds.some(id => id !== '"$(APP_IDENTIFIER)"')) {
  problems.push(`the iOS target's bundle ids are not $(APP_IDENTIFIER): ${bundleIds.join(', ')}`);
}
// The project's own configurations read the file; CocoaPods owns the target's.
const projectConfigs =
  pbxproj
    .match(
      /Build configuration list for PBXProject[^=]*= \{[^}]*buildConfigurations = \(([^)]*)\)/,
    )?.[1]
    .match(/[0-9A-F]{24}/g) ?? [];
const withoutIdentity = projectConfigs.filter(
  id =>
    !new RegExp(
      `${id} /\\* \\w+ \\*/ = \\{[^}]*baseConfigurationReference = \\w+ /\\* appIdentity\\.xcconfig`,
    ).test(pbxproj),
);
if (projectConfigs.length === 0 || withoutIdentity.length > 0) {
  problems.push('a build configuration of the iOS project does not read appIdentity.xcconfig');
}

// Both phones start the component that index.js registers under app.json's name.
const { name: appName } = JSON.parse(readText('app.json'));
const started = {
  'android/app/src/main/java/ro/quillory/mobile/MainActivity.kt':
    /getMainComponentName\(\): String = "([^"]+)"/,
  'ios/QuilloryMobile/AppDelegate.swift': /withModuleName: "([^"]+)"/,
};
for (const [file, pattern] of Object.entries(started)) {
  const name = readText(file).match(pattern)?.[1];
  if (name !== appName) {
    problems.push(`${file} starts "${name}", not app.json's "${appName}"`);
  }
}

if (problems.length > 0) {
  console.error(problems.map(problem => `  ${problem}`).join('\n'));
  process.exit(1);
}
console.log(
  `native projects: Android and iOS found, ${linked} native library links, manifest and plists parse, app id ${appId} on both`,
);
