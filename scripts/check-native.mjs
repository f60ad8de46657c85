// Checks what a phone build gets. Prebuilds the native projects (`expo prebuild`, offline) into a
// temporary copy of the project, never into the project itself, and reads the generated files
// against one table of facts: the launch screen and root colours, the splash logo, the Android
// permissions (of the main manifest, and of release and debug builds), orientation, the app's
// identifiers, the iOS privacy manifest (against those of the native modules it links), and a
// prebuild that warns of no config key left without the package it needs. What each fact
// expects comes from the app config as Expo resolves it (app.json), whose colours must be the
// welcome's (app/theme.ts); only what the config cannot state is written here. Every failed fact
// names its file and what it found there.
// Usage: node scripts/check-native.mjs [project] [--keep]
//   project   the project to check (default: this repository); its node_modules is linked in
//   --keep    leave the prebuilt copy in place and print where it is
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { inflateSync } from 'node:zlib';

import expoConfig from '@expo/config';
import ts from 'typescript';

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const project = resolve(
  args.find((a) => !a.startsWith('--')) ?? join(dirname(fileURLToPath(import.meta.url)), '..'),
);

if (!existsSync(join(project, 'node_modules', 'expo'))) {
  console.error(`${project}: no node_modules/expo; run npm ci first`);
  process.exit(1);
}

/**
 * What the build is asked for: the app config as Expo resolves it (app.json, offline), so the
 * facts below follow it rather than restating it.
 */
const { exp: config } = expoConfig.getConfig(project, {
  skipSDKVersionRequirement: true,
  isPublicConfig: true,
});
/** The options the config gives a plugin, by the plugin's name. */
const pluginOptions = (/** @type {string} */ name) => {
  const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return /** @type {Record<string, any>} */ (Array.isArray(entry) ? (entry[1] ?? {}) : {});
};
/** The launch screen's background, which expo-splash-screen's options set. */
const launchBackground = String(pluginOptions('expo-splash-screen').backgroundColor).toUpperCase();
/** The root view's and Android window's background. */
const background = String(config.backgroundColor).toUpperCase();
const androidId = config.android?.package ?? 'no android.package';
const iosId = config.ios?.bundleIdentifier ?? 'no ios.bundleIdentifier';
const orientation = config.orientation ?? 'no orientation';
/** `dark` or `light`: Android's system UI string takes it as it is, iOS's plist capitalised. */
const style = config.userInterfaceStyle ?? 'no userInterfaceStyle';
/** Asked for by React Native's template and libraries, used by nothing in the app. */
const blocked = (config.android?.blockedPermissions ?? []).map((p) =>
  p.replace(/^android\.permission\./, ''),
);
const privacy = config.ios?.privacyManifests ?? {};
/** The required-reason APIs the iOS app declares: category (less its prefix) to its reasons. */
const accessedApis = (privacy.NSPrivacyAccessedAPITypes ?? []).map(
  ({ NSPrivacyAccessedAPIType, NSPrivacyAccessedAPITypeReasons }) =>
    /** @type {[string, string[]]} */ ([
      NSPrivacyAccessedAPIType.replace(/^NSPrivacyAccessedAPICategory/, ''),
      NSPrivacyAccessedAPITypeReasons,
    ]),
);

// What the config cannot state: how this app and React Native's build types treat the network.
/** Development builds load their bundle from the computer over the network. */
const kept = ['INTERNET'];
/** The build types that load their bundle from the development server (React Native's default). */
const debuggable = ['debug', 'debugOptimized'];

/**
 * The welcome screen's background (app/theme.ts): every colour the config gives the launch and
 * the root must be it, or the start flashes from one colour to another.
 */
const themeColors = (() => {
  const mod = { exports: /** @type {{ colors?: Record<string, string> }} */ ({}) };
  const source = readFileSync(join(project, 'app/theme.ts'), 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  }).outputText;
  runInNewContext(js, { module: mod, exports: mod.exports });
  return mod.exports.colors ?? {};
})();

// Build output and installed packages stay behind; node_modules is linked, so this works offline.
const skipped = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  '.expo',
  'test-results',
  'playwright-report',
]);
const copy = mkdtempSync(join(tmpdir(), 'miravelt-native-'));
cpSync(project, copy, {
  recursive: true,
  filter: (src) => {
    const rel = src.slice(project.length + 1);
    return rel === '' || !skipped.has(rel.split('/')[0]);
  },
});
symlinkSync(join(project, 'node_modules'), join(copy, 'node_modules'), 'dir');

const started = Date.now();
const prebuild = spawnSync(
  process.execPath,
  [join(copy, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
  { cwd: copy, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
);
const output = `${prebuild.stdout ?? ''}${prebuild.stderr ?? ''}`;
const done = () => {
  if (keep) console.log(`prebuilt copy kept in ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
};
if (prebuild.status !== 0) {
  console.error(output);
  console.error(
    `expo prebuild failed (${prebuild.error ?? `exit ${prebuild.status ?? prebuild.signal}`})`,
  );
  done();
  process.exit(1);
}
const seconds = ((Date.now() - started) / 1000).toFixed(0);

// Every file is read once, on first use; a missing one reads as null.
/** @type {Map<string, Buffer | null>} */
const cache = new Map();
/** @param {string} path @returns {Buffer | null} */
const read = (path) => {
  if (!cache.has(path)) {
    const file = join(copy, path);
    cache.set(path, existsSync(file) ? readFileSync(file) : null);
  }
  return cache.get(path) ?? null;
};
/** @param {string} path */
const text = (path) => read(path)?.toString('utf8') ?? null;

const res = 'android/app/src/main/res';
const colorsXml = `${res}/values/colors.xml`;
const stylesXml = `${res}/values/styles.xml`;
const manifest = 'android/app/src/main/AndroidManifest.xml';
const buildTypeManifest = (/** @type {string} */ type) =>
  `android/app/src/${type}/AndroidManifest.xml`;
const releaseManifest = buildTypeManifest('release');
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const iosApp = existsSync(join(copy, 'ios'))
  ? readdirSync(join(copy, 'ios')).find((d) => existsSync(join(copy, 'ios', d, 'Info.plist')))
  : undefined;
const ios = `ios/${iosApp ?? '<app>'}`;
const storyboard = `${ios}/SplashScreen.storyboard`;
const infoPlist = `${ios}/Info.plist`;
const privacyInfo = `${ios}/PrivacyInfo.xcprivacy`;
const pbxproj = `ios/${iosApp ?? '<app>'}.xcodeproj/project.pbxproj`;

/**
 * The value of `<item name="item">` in the style `style` of styles.xml.
 * @param {string} style
 * @param {string} item
 */
const styleItem = (style, item) => {
  const body = text(stylesXml)?.match(
    new RegExp(`<style name="${style.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`),
  )?.[1];
  if (body === undefined) return `no style ${style}`;
  return (
    body.match(new RegExp(`<item name="${item}">([^<]*)</item>`))?.[1] ?? `no ${item} in ${style}`
  );
};
/** A colour value with any `@color/name` looked up in colors.xml. @param {string} value */
const androidColor = (value) => {
  const name = value.match(/^@color\/(\w+)$/)?.[1];
  if (!name) return value;
  const found = text(colorsXml)?.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1];
  return found ? `${found.toUpperCase()} (${value})` : `${value}, not in colors.xml`;
};
/** The `<uses-permission>` tags of a manifest (the main one unless named), by permission. */
const permissions = (path = manifest) =>
  new Map(
    [...(text(path) ?? '').matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => [
      tag.match(/android:name="(?:android\.permission\.)?([^"]+)"/)?.[1],
      tag,
    ]),
  );
const removes = (/** @type {string | undefined} */ tag) => /tools:node="remove"/.test(tag ?? '');
/** The permissions the main manifest asks for (not removed there). */
const askedFor = () => [...permissions()].filter(([, tag]) => !removes(tag)).map(([p]) => p);
const mainActivity = () =>
  text(manifest)?.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0];
/** An asset catalogue colour set's colour as #RRGGBB. @param {string} name */
const colorSet = (name) => {
  const json = text(`${ios}/Images.xcassets/${name}.colorset/Contents.json`);
  if (json === null) return `no Images.xcassets/${name}.colorset`;
  const c = JSON.parse(json).colors?.[0]?.color?.components ?? {};
  const hex = (/** @type {unknown} */ v) => {
    const n = String(v).startsWith('0x') ? parseInt(String(v), 16) : Math.round(Number(v) * 255);
    return n.toString(16).padStart(2, '0').toUpperCase();
  };
  return `#${hex(c.red)}${hex(c.green)}${hex(c.blue)} (colour set ${name})`;
};
const plistString = (/** @type {string} */ key) =>
  text(infoPlist)?.match(new RegExp(`<key>${key}</key>\\s*<(?:string|integer)>([^<]*)<`))?.[1] ??
  `no ${key}`;

/**
 * A privacy manifest's required-reason APIs: category (less its prefix) to a set of reasons.
 * @param {string} xml
 */
const apiReasons = (xml) => {
  /** @type {Map<string, Set<string>>} */
  const found = new Map();
  // The API entries are the innermost dictionaries: no <dict> nests inside one.
  for (const [, body] of xml.matchAll(/<dict>((?:(?!<\/?dict>)[\s\S])*)<\/dict>/g)) {
    const type = body.match(/<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)</)?.[1];
    if (!type) continue;
    const reasons =
      body.match(/<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ??
      '';
    const category = type.trim().replace(/^NSPrivacyAccessedAPICategory/, '');
    const set = found.get(category) ?? new Set();
    for (const [, reason] of reasons.matchAll(/<string>([^<]+)<\/string>/g)) set.add(reason.trim());
    found.set(category, set);
  }
  return found;
};
/** @param {Iterable<[string, Iterable<string>]>} apis category to reasons */
const describeApis = (apis) =>
  [...apis]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([category, reasons]) => `${category} ${[...reasons].sort().join(' ')}`)
    .join(', ') || 'none';
/**
 * What a plist key holds, in short: `KEY false`, `no KEY` (an empty array), `KEY not empty`.
 * @param {string} xml
 * @param {string} key
 */
const plistValue = (xml, key) => {
  const value = xml.match(
    new RegExp(`<key>${key}</key>\\s*(<true/>|<false/>|<array/>|<array>\\s*</array>|<array>)`),
  )?.[1];
  if (!value) return `${key} missing`;
  if (value.startsWith('<array')) return value === '<array>' ? `${key} not empty` : `no ${key}`;
  return `${key} ${value.slice(1, -2)}`;
};

/**
 * The privacy manifests of the native code an iOS build links, by where they sit: React Native's
 * (its own and its third-party pods') and those of every module autolinking links for iOS, found
 * the way the Podfile finds them. Apple's tools do not reliably read the manifests of static
 * CocoaPods libraries, so the app's own manifest has to carry what these declare.
 */
const linkedPrivacyManifests = () => {
  /** @param {string} command @returns {any} */
  const autolinking = (command) => {
    const run = spawnSync(
      process.execPath,
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        command,
        '--json',
        '--platform',
        'ios',
      ],
      { cwd: copy, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`expo-modules-autolinking ${command}: ${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  const community = autolinking('react-native-config');
  /** @type {string[]} */
  const roots = [
    community.reactNativePath,
    ...Object.values(community.dependencies).map((d) => d.root),
    ...autolinking('resolve')
      .modules.filter((/** @type {{ debugOnly?: boolean }} */ m) => !m.debugOnly)
      .flatMap((/** @type {{ pods: { podspecDir: string }[] }} */ m) =>
        m.pods.map((pod) => pod.podspecDir),
      ),
  ];
  /** @type {Set<string>} */
  const files = new Set();
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules') walk(path);
      else if (entry.name === 'PrivacyInfo.xcprivacy') files.add(path);
    }
  };
  for (const root of new Set(roots)) walk(root);
  return [...files];
};

/**
 * How far from the centre of a launch image its visible pixels reach, as a share of the image's
 * width: Android 12 and later show only the centred circle of a third of the width in radius.
 */
const reach = (/** @type {Buffer | null} */ png) => {
  if (png === null) return 'no image';
  const u32 = (/** @type {number} */ at) => png.readUInt32BE(at);
  const [width, height, depth, type, interlace] = [u32(16), u32(20), png[24], png[25], png[28]];
  const channels = /** @type {Record<number, number>} */ ({ 6: 4, 4: 2 })[type];
  if (depth !== 8 || !channels || interlace !== 0)
    return `a PNG this check cannot read (depth ${depth}, colour type ${type}, interlace ${interlace})`;
  const chunks = [];
  for (let at = 8; at < png.length; at += 12 + u32(at)) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + u32(at)));
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? row[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      row[i] = (row[i] + [0, a, b, (a + b) >> 1, paeth][filter]) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  let far = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (rows[y][x * channels + channels - 1] > 0)
        far = Math.max(far, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
    }
  }
  return far / width;
};

/**
 * @typedef {object} Fact
 * @property {string} file
 * @property {string} fact
 * @property {string} expected
 * @property {(value: string) => boolean} [holds]
 * @property {() => string} found
 */

// Each fact: where it is read, what it is, what it must be (`expected`, or `holds` where the
// finding carries more than the verdict) and how to find it.
/** @type {Fact[]} */
const facts = [
  {
    file: 'app.json (the resolved app config)',
    fact: "launch, root and adaptive icon backgrounds are the welcome's (app/theme.ts colors.background)",
    expected: `all ${themeColors.background}`,
    found: () => {
      const set = [
        ['backgroundColor', config.backgroundColor],
        ['expo-splash-screen backgroundColor', pluginOptions('expo-splash-screen').backgroundColor],
        ['android.adaptiveIcon.backgroundColor', config.android?.adaptiveIcon?.backgroundColor],
      ];
      const off = set.filter(([, value]) => String(value).toUpperCase() !== themeColors.background);
      return off.length
        ? off.map(([key, value]) => `${key} ${value}`).join(', ')
        : `all ${themeColors.background}`;
    },
  },
  {
    file: colorsXml,
    fact: 'Android launch background (splashscreen_background)',
    expected: launchBackground,
    found: () =>
      text(colorsXml)
        ?.match(/<color name="splashscreen_background">([^<]*)</)?.[1]
        ?.toUpperCase() ?? 'no splashscreen_background',
  },
  {
    file: stylesXml,
    fact: "Android launch theme's background (Theme.App.SplashScreen windowSplashScreenBackground)",
    expected: '@color/splashscreen_background',
    found: () => styleItem('Theme.App.SplashScreen', 'windowSplashScreenBackground'),
  },
  {
    file: stylesXml,
    fact: 'Android window background (AppTheme android:windowBackground)',
    expected: `${background} (@color/activityBackground)`,
    found: () => androidColor(styleItem('AppTheme', 'android:windowBackground')),
  },
  {
    file: stylesXml,
    fact: 'Android splash logo (Theme.App.SplashScreen windowSplashScreenAnimatedIcon)',
    expected: '@drawable/splashscreen_logo',
    found: () => styleItem('Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon'),
  },
  {
    file: `${res}/drawable-*/splashscreen_logo.png`,
    fact: 'Android splash logo images, by density',
    expected: densities.join(' '),
    found: () =>
      densities.filter((d) => read(`${res}/drawable-${d}/splashscreen_logo.png`)).join(' ') ||
      'none',
  },
  {
    file: `${res}/drawable-mdpi/splashscreen_logo.png`,
    fact: "Android 12+ splash logo inside the launch icon's circle (radius 1/3 of the image)",
    expected: 'inside',
    holds: (value) => value.startsWith('inside'),
    found: () => {
      const r = reach(read(`${res}/drawable-mdpi/splashscreen_logo.png`));
      if (typeof r === 'string') return r;
      return `${r <= 1 / 3 ? 'inside' : 'cut off'}: reaches ${(r * 100).toFixed(1)} % of the width from the centre`;
    },
  },
  {
    file: `${res}/values/strings.xml`,
    fact: 'Android dark style (expo_system_ui_user_interface_style)',
    expected: style,
    found: () =>
      text(`${res}/values/strings.xml`)?.match(
        /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</,
      )?.[1] ?? 'no expo_system_ui_user_interface_style',
  },
  {
    file: `${res}/mipmap-anydpi-v26/ic_launcher.xml`,
    fact: 'Android adaptive icon monochrome layer',
    expected: '@mipmap/ic_launcher_monochrome',
    found: () =>
      text(`${res}/mipmap-anydpi-v26/ic_launcher.xml`)?.match(
        /<monochrome android:drawable="([^"]*)"/,
      )?.[1] ?? 'no <monochrome> layer',
  },
  {
    file: manifest,
    fact: 'Android blocked permissions (tools:node="remove")',
    expected: blocked.map((p) => `${p} removed`).join(', '),
    found: () => {
      const tags = permissions();
      return blocked
        .map((p) =>
          !tags.has(p) ? `${p} absent` : removes(tags.get(p)) ? `${p} removed` : `${p} asked for`,
        )
        .join(', ');
    },
  },
  {
    file: manifest,
    fact: 'Android permissions asked for',
    expected: kept.join(', '),
    found: () => askedFor().sort().join(', ') || 'none',
  },
  {
    file: releaseManifest,
    fact: "Android release build's permissions (the main manifest's and INTERNET, which libraries ask for too, less those the release manifest removes)",
    expected: 'none',
    found: () => {
      const xml = text(releaseManifest);
      if (xml === null) return 'no release manifest';
      if (!/<manifest\b[^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/.test(xml))
        return 'a release manifest without xmlns:tools, so Gradle cannot read its tools:node';
      const tags = permissions(releaseManifest);
      return (
        [...new Set([...askedFor(), ...kept])]
          .filter((p) => !removes(tags.get(p)))
          .sort()
          .join(', ') || 'none'
      );
    },
  },
  {
    file: debuggable.map(buildTypeManifest).join(', '),
    fact: 'Android debug builds keep INTERNET for the development server (main manifest, not removed by a debug manifest)',
    expected: debuggable.map((type) => `${type}: kept`).join(', '),
    found: () =>
      debuggable
        .map((type) => {
          const verdict = removes(permissions(buildTypeManifest(type)).get('INTERNET'))
            ? 'removed'
            : askedFor().includes('INTERNET')
              ? 'kept'
              : 'not asked for by the main manifest';
          return `${type}: ${verdict}`;
        })
        .join(', '),
  },
  {
    file: manifest,
    fact: 'Android orientation (MainActivity android:screenOrientation)',
    expected: orientation,
    found: () =>
      mainActivity()?.match(/android:screenOrientation="([^"]*)"/)?.[1] ??
      (mainActivity() ? 'none' : 'no MainActivity'),
  },
  {
    file: 'android/app/build.gradle',
    fact: 'Android package name (applicationId)',
    expected: androidId,
    found: () =>
      text('android/app/build.gradle')?.match(/applicationId ['"]([^'"]+)['"]/)?.[1] ?? 'none',
  },
  {
    file: storyboard,
    fact: 'iOS launch screen background',
    expected: `${launchBackground} (colour set SplashScreenBackground)`,
    found: () => {
      const tag = text(storyboard)?.match(/<color key="backgroundColor"[^>]*>/)?.[0];
      if (!tag) return 'no background colour';
      const name = tag.match(/ name="([^"]+)"/)?.[1];
      return name ? colorSet(name) : tag;
    },
  },
  {
    file: storyboard,
    fact: "iOS launch screen logo (its image view's image set, with every file it lists)",
    expected: 'SplashScreenLogo: image.png image@2x.png image@3x.png',
    found: () => {
      const view = text(storyboard)?.match(/<imageView\b[^>]*>/)?.[0];
      const name = view?.match(/ image="([^"]+)"/)?.[1];
      if (!name) return 'no image view with an image';
      const set = `${ios}/Images.xcassets/${name}.imageset`;
      const json = text(`${set}/Contents.json`);
      if (json === null) return `${name}, but no ${name}.imageset`;
      /** @type {string[]} */
      const files = JSON.parse(json)
        .images.map((/** @type {{ filename?: string }} */ i) => i.filename)
        .filter(Boolean);
      const missing = files.filter((f) => !read(`${set}/${f}`));
      return `${name}: ${files.join(' ') || 'no files'}${missing.length ? ` (missing ${missing.join(' ')})` : ''}`;
    },
  },
  {
    file: infoPlist,
    fact: 'iOS interface style (UIUserInterfaceStyle)',
    expected: style.charAt(0).toUpperCase() + style.slice(1),
    found: () => plistString('UIUserInterfaceStyle'),
  },
  {
    file: infoPlist,
    fact: 'iOS root view background (RCTRootViewBackgroundColor, ARGB)',
    expected: `0xFF${background.slice(1)}`,
    found: () => {
      const v = plistString('RCTRootViewBackgroundColor');
      return /^\d+$/.test(v) ? `0x${Number(v).toString(16).toUpperCase()}` : v;
    },
  },
  {
    file: pbxproj,
    fact: 'iOS bundle identifier (PRODUCT_BUNDLE_IDENTIFIER, every build configuration)',
    expected: iosId,
    found: () => {
      const ids = [
        ...(text(pbxproj) ?? '').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g),
      ].map(([, id]) => id);
      return [...new Set(ids)].join(', ') || 'none';
    },
  },
  {
    file: privacyInfo,
    fact: 'iOS required-reason APIs declared (NSPrivacyAccessedAPITypes: category and reasons)',
    expected: describeApis(accessedApis),
    found: () => {
      const xml = text(privacyInfo);
      return xml === null ? 'no privacy manifest' : describeApis(apiReasons(xml));
    },
  },
  {
    file: privacyInfo,
    fact: "iOS privacy manifest covers every required-reason API of the native code it links (React Native's and autolinked modules' own manifests)",
    expected: 'all covered',
    holds: (value) => value.startsWith('all covered'),
    found: () => {
      const xml = text(privacyInfo);
      if (xml === null) return 'no privacy manifest';
      const declared = apiReasons(xml);
      let manifests;
      try {
        manifests = linkedPrivacyManifests();
      } catch (error) {
        return error instanceof Error ? error.message : String(error);
      }
      const missing = manifests.flatMap((file) =>
        [...apiReasons(readFileSync(file, 'utf8'))].flatMap(([category, reasons]) =>
          [...reasons]
            .filter((reason) => !declared.get(category)?.has(reason))
            .map((reason) => `${category} ${reason} (${file.replace(/^.*?node_modules\//, '')})`),
        ),
      );
      return missing.length
        ? `missing ${missing.join(', ')}`
        : `all covered (${manifests.length} manifests)`;
    },
  },
  {
    file: privacyInfo,
    fact: 'iOS privacy manifest: tracking, tracking domains and collected data as the config states them',
    expected: [
      `NSPrivacyTracking ${privacy.NSPrivacyTracking === true}`,
      (privacy.NSPrivacyTrackingDomains ?? []).length
        ? 'NSPrivacyTrackingDomains not empty'
        : 'no NSPrivacyTrackingDomains',
      (privacy.NSPrivacyCollectedDataTypes ?? []).length
        ? 'NSPrivacyCollectedDataTypes not empty'
        : 'no NSPrivacyCollectedDataTypes',
    ].join(', '),
    found: () => {
      const xml = text(privacyInfo);
      if (xml === null) return 'no privacy manifest';
      return ['NSPrivacyTracking', 'NSPrivacyTrackingDomains', 'NSPrivacyCollectedDataTypes']
        .map((key) => plistValue(xml, key))
        .join(', ');
    },
  },
  {
    file: pbxproj,
    fact: "iOS privacy manifest among the app target's resources",
    expected: 'PrivacyInfo.xcprivacy in Resources',
    found: () =>
      text(pbxproj)?.match(/PrivacyInfo\.xcprivacy in Resources/)?.[0] ??
      'not in the Resources build phase',
  },
  {
    file: 'expo prebuild output',
    fact: 'no config key left without the package it needs',
    expected: 'no such warning',
    found: () =>
      output
        .split('\n')
        .filter((line) => /\binstall\b.*\bto enable\b/i.test(line))
        .map((line) => line.trim())
        .join(' | ') || 'no such warning',
  },
];

const failed = facts
  .map((f) => ({ ...f, value: f.found() }))
  .filter(({ value, expected, holds }) => !(holds ? holds(value) : value === expected));
for (const { file, fact, expected, value } of failed) {
  console.error(`✗ ${file}: ${fact}: expected ${expected}, found ${value}`);
}
done();
if (failed.length) {
  console.error(`${failed.length} of ${facts.length} native facts failed (${project})`);
  process.exit(1);
}
console.log(`native projects: all ${facts.length} facts hold (prebuilt offline in ${seconds} s)`);
