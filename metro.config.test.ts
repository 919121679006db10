/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the config is the CommonJS file metro reads */
const config = require('./metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => { type: string; filePath?: string } };
};

const ROOT = __dirname;
/**
 * The resolver's answer is compared with this absolute path as a whole string, and the last test
 * reads the same file as text.
 */
const members = path.join(ROOT, 'platform', 'reactNativeWebMembers.js');
/**
 * `file` is written with forward slashes; path.join turns them into the platform's separator, so
 * the origin has the form of a real absolute path on any machine.
 */
const fromLibrary = (file: string) => path.join(ROOT, 'node_modules', file);

/** What the config answers for `moduleName` read from `origin`; the fallback resolver names what it was asked. */
function resolve(origin: string, moduleName: string, platform: string) {
  const context = {
    originModulePath: origin,
    // The answer echoes the requested name under a type of its own, so 'fallback' in a result
    // shows that the config handed the request on instead of redirecting it.
    resolveRequest: (_c: object, name: string) => ({ type: 'fallback', filePath: name }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

describe('the browser build keeps react-native-web’s index out', () => {
  it.each([
    ['the stack navigator', '@react-navigation/stack/lib/module/views/InteractionManager.js', 'react-native-web/dist/index'],
    ['the stack navigator', '@react-navigation/stack/lib/module/views/InteractionManager.js', 'react-native'],
    ['the picker', '@react-native-picker/picker/dist/module/PickerItem.js', 'react-native-web/dist/index'],
    ['the picker', '@react-native-picker/picker/dist/module/PickerItem.js', 'react-native-web'],
  ])('%s reads the members it uses instead (%s, "%s")', (_who, file, name) => {
    // Comparing the whole object fails both when the request falls through and when it is
    // redirected to some other file.
    expect(resolve(fromLibrary(file), name, 'web')).toEqual({ type: 'sourceFile', filePath: members });
  });

  it('leaves phones, other modules and other names to the usual resolver', () => {
    // The first two checks keep this redirected origin and change one thing each, the platform and
    // then the name; the third keeps a redirected name and platform and changes only the origin.
    const stack = fromLibrary('@react-navigation/stack/lib/module/views/InteractionManager.js');
    expect(resolve(stack, 'react-native', 'ios').type).toBe('fallback');
    expect(resolve(stack, './other', 'web').type).toBe('fallback');
    expect(resolve(path.join(ROOT, 'shell', 'App.tsx'), 'react-native-web/dist/index', 'web').type).toBe('fallback');
  });

  it('offers the members those libraries read', () => {
    // The module is read as text, not imported, so no react-native-web code has to load in the
    // node environment.
    const source = fs.readFileSync(members, 'utf8');
    expect(source).toMatch(/export \{ default as InteractionManager \} from 'react-native-web\/dist\/exports\/InteractionManager'/);
    expect(source).toMatch(/export \{ default as unstable_createElement \} from 'react-native-web\/dist\/exports\/createElement'/);
    // And the libraries still read exactly those.
    const stack = fs.readFileSync(fromLibrary('@react-navigation/stack/lib/module/views/InteractionManager.js'), 'utf8');
    const picker = fs.readFileSync(fromLibrary('@react-native-picker/picker/dist/module/PickerItem.js'), 'utf8');
    // With the g flag, match returns every full match, repeats included, so a second use of even
    // the same member breaks the equality. No use at all gives null, which fails too.
    expect(stack.match(/ReactNative\.(\w+)/g)).toEqual(['ReactNative.InteractionManager']);
    expect(picker.match(/ReactNativeWeb\.(\w+)/g)).toEqual(['ReactNativeWeb.unstable_createElement']);
  });
});
