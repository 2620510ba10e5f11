// Run after `cap sync` (`npm run phone`): both phone projects hold the web build as it is in www/,
// with the config.json it ships, the Capacitor configuration, the app id and name of
// capacitor.config.ts, and every Capacitor plugin of package.json registered.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const problems = [];

const read = (path) => readFileSync(join(root, path), 'utf8');
const readJson = (path) => JSON.parse(read(path));

/** Each file below `dir`, as a path relative to it. */
function files(dir) {
  const out = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(dir, path));
    }
  };
  walk(dir);
  return out.sort();
}

// Capacitor adds these two to every copy (its Cordova bridge), empty when no Cordova plugin is used.
const cordovaFiles = ['cordova.js', 'cordova_plugins.js'];

/** The web build landed whole and unchanged, with no file of an older build left over. */
function checkWebCopy(platform, publicDir) {
  if (!existsSync(join(root, publicDir))) {
    problems.push(`${platform}: ${publicDir}/ is missing: the web build was not copied`);
    return;
  }
  const built = files(join(root, 'www'));
  const copied = files(join(root, publicDir));
  for (const file of built) {
    if (!copied.includes(file)) {
      problems.push(`${platform}: ${publicDir}/${file} is missing`);
    } else if (
      !readFileSync(join(root, 'www', file)).equals(readFileSync(join(root, publicDir, file)))
    ) {
      problems.push(`${platform}: ${publicDir}/${file} differs from www/${file}`);
    }
  }
  for (const file of copied.filter((f) => !built.includes(f) && !cordovaFiles.includes(f))) {
    problems.push(`${platform}: ${publicDir}/${file} is not in the web build`);
  }
}

/** Capacitor's own configuration was written, and the project was made for the same app. */
function checkNativeConfig(platform, configPath, appId, appName) {
  if (!existsSync(join(root, configPath))) {
    problems.push(
      `${platform}: ${configPath} is missing: cap sync did not write the configuration`,
    );
    return;
  }
  const written = readJson(configPath);
  for (const [key, value] of [
    ['appId', appId],
    ['appName', appName],
  ]) {
    if (written[key] !== value.found) {
      problems.push(
        `${platform}: ${value.where} has ${key} "${value.found}", capacitor.config.ts "${written[key]}"`,
      );
    }
  }
}

/** A plugin is a dependency whose package.json has a `capacitor` section naming its platforms. */
function plugins() {
  const pkg = readJson('package.json');
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  return names.flatMap((id) => {
    const manifest = readJson(join('node_modules', id, 'package.json')).capacitor;
    return manifest ? [{ id, manifest }] : [];
  });
}

function checkAndroidPlugins(list) {
  const settings = read('android/capacitor.settings.gradle');
  const build = read('android/app/capacitor.build.gradle');
  const classes = readJson('android/app/src/main/assets/capacitor.plugins.json').map((p) => p.pkg);
  for (const { id, manifest } of list.filter((p) => p.manifest.android)) {
    const project = id.replace('@', '').replace('/', '-');
    const dir = `../node_modules/${id}/${manifest.android.src ?? 'android'}`;
    if (!settings.includes(`project(':${project}').projectDir = new File('${dir}')`)) {
      problems.push(`android: ${id} is not included in android/capacitor.settings.gradle`);
    }
    if (!build.includes(`implementation project(':${project}')`)) {
      problems.push(`android: ${id} is not a dependency in android/app/capacitor.build.gradle`);
    }
    if (!classes.includes(id)) {
      problems.push(`android: ${id} is not in android/app/src/main/assets/capacitor.plugins.json`);
    }
  }
}

function checkIosPlugins(list) {
  // Swift Package Manager (what `cap add ios` makes) or CocoaPods, whichever the project uses.
  const spm = 'ios/App/CapApp-SPM/Package.swift';
  const pods = 'ios/App/Podfile';
  const [file, entry] = existsSync(join(root, spm))
    ? [spm, (id) => `path: "../../../node_modules/${id}"`]
    : [pods, (id) => `:path => '../../node_modules/${id}'`];
  if (!existsSync(join(root, file))) {
    problems.push(`ios: neither ${spm} nor ${pods} exists`);
    return;
  }
  const text = read(file);
  for (const { id } of list.filter((p) => p.manifest.ios)) {
    if (!text.includes(entry(id))) {
      problems.push(`ios: ${id} is not registered in ${file}`);
    }
  }
}

try {
  if (!existsSync(join(root, 'www', 'index.html'))) {
    problems.push('www/index.html is missing: run `npm run build` first');
  } else {
    const shipped = readJson('www/config.json');
    if (shipped.testHooks) {
      problems.push('www/config.json turns the test hooks on: a phone build must never ship them');
    }

    const gradle = read('android/app/build.gradle');
    const strings = read('android/app/src/main/res/values/strings.xml');
    checkWebCopy('android', 'android/app/src/main/assets/public');
    checkNativeConfig(
      'android',
      'android/app/src/main/assets/capacitor.config.json',
      { where: 'android/app/build.gradle', found: gradle.match(/applicationId\s+"([^"]*)"/)?.[1] },
      {
        where: 'android/app/src/main/res/values/strings.xml',
        found: strings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1],
      },
    );

    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = new Set(
      [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)].map((m) => m[1]),
    );
    const plist = read('ios/App/App/Info.plist');
    checkWebCopy('ios', 'ios/App/App/public');
    checkNativeConfig(
      'ios',
      'ios/App/App/capacitor.config.json',
      {
        where: 'ios/App/App.xcodeproj (PRODUCT_BUNDLE_IDENTIFIER)',
        found: ids.size === 1 ? [...ids][0] : [...ids].join(', '),
      },
      {
        where: 'ios/App/App/Info.plist (CFBundleDisplayName)',
        found: plist.match(/<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/)?.[1],
      },
    );

    const list = plugins();
    checkAndroidPlugins(list);
    checkIosPlugins(list);

    if (problems.length === 0) {
      const count = (platform) => list.filter((p) => p.manifest[platform]).length;
      console.log(
        `Phone projects in sync: the ${files(join(root, 'www')).length} files of www/ with its ` +
          `config.json, and ${count('android')} plugins on Android, ${count('ios')} on iOS.`,
      );
    }
  }
} catch (error) {
  // A file that sync or `cap add` should have made is not there.
  if (error.code !== 'ENOENT') throw error;
  problems.push(`${relative(root, error.path)} is missing`);
}

if (problems.length > 0) {
  console.error(`The phone projects are not in sync with the web build and package.json:`);
  for (const problem of problems) console.error(`- ${problem}`);
  process.exit(1);
}
