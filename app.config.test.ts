/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';
import { compileModsAsync, type ExportedConfig } from 'expo/config-plugins';

import appIcons from './core/tables/appIcons.json';

/**
 * Resolves the real app config in this folder and checks what its plugins would write into the
 * native projects, without generating those projects. The Android test runs the mods in
 * introspection and reads the resulting manifest; the iOS test calls the Xcode project mod by hand
 * with a stub project; the last test looks at the picture files themselves. All three compare
 * against appIcons, so a new entry there needs its alias, alternate icon, picture and colour.
 */
const ROOT = __dirname;

/**
 * isModdedConfig keeps the `mods` the plugins added on the returned config; the iOS test calls one
 * of them directly.
 */
function resolvedConfig(): ExportedConfig {
  return getConfig(ROOT, { skipSDKVersionRequirement: true, isModdedConfig: true }).exp as ExportedConfig;
}

type ManifestNode = { $: Record<string, string>; [child: string]: unknown };
type IntentFilter = { action?: ManifestNode[]; category?: ManifestNode[]; data?: ManifestNode[] };

function names(nodes: ManifestNode[] | undefined): string[] {
  // Actions and categories carry android:name, data nodes android:scheme, so one helper reads both
  // kinds; a filter without such nodes gives an empty list.
  return (nodes ?? []).map((node) => node.$['android:name'] ?? node.$['android:scheme']);
}

describe('phone build configuration', () => {
  it('declares a launcher alias for every customer icon, off until switched on, that opens the app’s links', async () => {
    const config = await compileModsAsync(resolvedConfig(), {
      projectRoot: ROOT,
      platforms: ['android'],
      introspect: true,
      assertMissingModProviders: false,
    });
    const manifest = config._internal?.modResults?.android?.manifest as {
      manifest: { application: { 'activity-alias'?: (ManifestNode & { 'intent-filter': IntentFilter[] })[] }[] };
    };
    const aliases = manifest.manifest.application[0]['activity-alias'] ?? [];
    // Sorted on both sides because alias order does not matter; an icon with id 7 must appear as
    // `.MainActivity7`.
    expect(aliases.map((alias) => alias.$['android:name']).sort()).toEqual(
      appIcons.map((icon) => `.MainActivity${icon.id}`).sort(),
    );
    for (const alias of aliases) {
      expect(alias.$).toMatchObject({ 'android:enabled': 'false', 'android:targetActivity': '.MainActivity' });
      const filters = alias['intent-filter'];
      expect(filters.map((filter) => [...names(filter.action), ...names(filter.category)])).toEqual(
        expect.arrayContaining([
          ['android.intent.action.MAIN', 'android.intent.category.LAUNCHER'],
          ['android.intent.action.VIEW', 'android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        ]),
      );
      expect(filters.flatMap((filter) => names(filter.data))).toContain(config.scheme);
    }
  });

  it('names every customer’s picture among the alternate iOS icons', async () => {
    const config = resolvedConfig();
    const updateBuildProperty = jest.fn();
    const xcodeproj = config.mods?.ios?.xcodeproj;
    expect(xcodeproj).toBeDefined();
    await xcodeproj!({
      ...config,
      modRawConfig: config,
      modRequest: {
        projectRoot: ROOT,
        platformProjectRoot: path.join(ROOT, 'ios'),
        platform: 'ios',
        modName: 'xcodeproj',
        introspect: false,
      },
      modResults: { updateBuildProperty } as never,
    });
    const declared = updateBuildProperty.mock.calls
      .filter(([property]) => property === 'ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES')
      .flatMap(([, value]) => value as string[]);
    // Customers may share a picture, so the expected names are deduplicated; a name declared twice
    // would still fail.
    expect([...declared].sort()).toEqual([...new Set(appIcons.map((icon) => icon.image))].sort());
  });

  it('has the pictures a phone build draws every launcher icon from', () => {
    const dir = path.join(ROOT, 'App', 'Img', 'launcher');
    const colors = JSON.parse(fs.readFileSync(path.join(dir, 'colors.json'), 'utf8')) as Record<string, string>;
    expect(fs.existsSync(path.join(dir, 'foreground.png'))).toBe(true);
    for (const { image } of appIcons) {
      expect(fs.existsSync(path.join(dir, `${image}.png`))).toBe(true);
      // Upper-case hex with six digits is required: #1A2B3C passes, while #1a2b3c, #FFF or a
      // missing entry fails.
      expect(colors[image]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
