/*
 * Checks which file an import ends up at, by calling the `resolveRequest` of metro.config.js
 * directly with a stubbed context instead of running a bundler. `resolverWith` loads the
 * configuration under given environment settings, and `resolved` asks the resulting resolver about
 * one file on one platform. The stub plays the bundler's own answer, so a different path coming
 * back means the configuration swapped the module.
 */
import { join } from 'node:path';

// What the bundler's resolver (metro.config.js) swaps for what a build leaves out. Each case
// loads the configuration afresh under the build's settings, as a build does.

const root = join(__dirname, '..');
const chatServices = join(root, 'src', 'services', 'chat', 'chat-services.ts');
const chatServicesOff = join(root, 'src', 'services', 'chat', 'chat-services-off.ts');
const e2eProbe = join(root, 'src', 'shell', 'startup', 'e2e-probe.ts');
const e2eProbeOff = join(root, 'src', 'shell', 'startup', 'e2e-probe-off.ts');
const e2eCardSetup = join(root, 'src', 'shell', 'di', 'e2e-card-setup.ts');
const e2eCardSetupOff = join(root, 'src', 'shell', 'di', 'e2e-card-setup-off.ts');
const pushAndLinks = join(root, 'src', 'shell', 'di', 'push-and-link-registrations.ts');
const webLinks = join(root, 'src', 'shell', 'di', 'push-and-link-registrations-web.ts');

type Resolver = (
  context: { originModulePath: string; resolveRequest: () => unknown },
  moduleName: string,
  platform: string,
) => { type: string; filePath?: string };

function resolverWith(settings: Record<string, string | undefined>): Resolver {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // Assigning undefined to a `process.env` key stores the string "undefined", which would count as
  // set, so those names are deleted to make them truly absent.
  for (const [name, value] of Object.entries(settings))
    if (value === undefined) delete process.env[name];
  try {
    let resolver: Resolver | undefined;
    // The isolated registry makes `require` run the configuration again; a cached copy would keep
    // the settings of an earlier case. The callback runs synchronously, so `resolver` is set
    // before the return.
    jest.isolateModules(() => {
      resolver = require('../metro.config.js').resolver.resolveRequest;
    });
    return resolver!;
  } finally {
    // The environment is restored before the caller uses the resolver, so a setting affects these
    // cases only if the configuration reads it while loading.
    process.env = saved;
  }
}

/** The file `platform` gets where the bundler itself resolves an import to `filePath`. */
function resolved(resolver: Resolver, filePath: string, platform: string): string | undefined {
  const context = {
    originModulePath: join(root, 'src', 'shell', 'di', 'registrations.ts'),
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  // The module name is the same for every file asked about, so the cases for other modules pass
  // only when the swap goes by the resolved path, not by the import's name.
  return resolver(context, '@/services/chat/chat-services', platform).filePath;
}

describe("the bundler's resolution of what a build leaves out", () => {
  // Only the web build without the setting gets the off version; iOS and Android keep the real
  // chat services even when it is unset.
  it.each([
    ['web', undefined, chatServicesOff],
    ['web', '1', chatServices],
    ['ios', undefined, chatServices],
    ['android', undefined, chatServices],
  ])(
    'resolves the chat services on %s with MORSELLA_CHAT_IN_MEMORY=%s to %s',
    (platform, inMemory, expected) => {
      const resolver = resolverWith({ MORSELLA_CHAT_IN_MEMORY: inMemory });
      expect(resolved(resolver, chatServices, platform)).toBe(expected);
    },
  );

  it.each([
    [e2eProbe, undefined, e2eProbeOff],
    [e2eProbe, '1', e2eProbe],
    [e2eCardSetup, undefined, e2eCardSetupOff],
    [e2eCardSetup, '1', e2eCardSetup],
  ])('resolves %s with MORSELLA_E2E_PROBE=%s to %s', (module, probe, expected) => {
    const resolver = resolverWith({ MORSELLA_E2E_PROBE: probe });
    expect(resolved(resolver, module, 'web')).toBe(expected);
  });

  it.each([
    ['web', webLinks],
    ['ios', pushAndLinks],
    ['android', pushAndLinks],
  ])('resolves the push and link registrations on %s to %s', (platform, expected) => {
    const resolver = resolverWith({});
    expect(resolved(resolver, pushAndLinks, platform)).toBe(expected);
  });

  const svgTransform = join(root, 'node_modules', 'react-native-svg', 'lib', 'module', 'lib');
  const svgTransformParserOff = join(root, 'src', 'core', 'svg', 'transform-parser-off.ts');
  // Here the importer decides: the same './transform' request on web is swapped when it comes from
  // extractTransform.js and left alone when it comes from extractProps.js. 'parser' is just a
  // marker for the bundler's own answer.
  it.each([
    ['web', join(svgTransform, 'extract', 'extractTransform.js'), svgTransformParserOff],
    ['ios', join(svgTransform, 'extract', 'extractTransform.js'), 'parser'],
    ['web', join(svgTransform, 'extract', 'extractProps.js'), 'parser'],
  ])(
    "resolves react-native-svg's transform parser on %s, imported by %s, to %s",
    (platform, importer, expected) => {
      const resolver = resolverWith({});
      const context = {
        originModulePath: importer,
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'parser' }),
      };
      expect(resolver(context, './transform', platform).filePath).toBe(expected);
    },
  );

  it('leaves every other module as the bundler resolves it', () => {
    const resolver = resolverWith({ MORSELLA_CHAT_IN_MEMORY: undefined });
    // A neighbour of the chat services, asked for under the very settings that swap them, so a
    // match on the whole folder would fail here.
    const other = join(root, 'src', 'services', 'chat', 'in-memory-chat-seed.ts');
    expect(resolved(resolver, other, 'web')).toBe(other);
  });
});
