/*
 * The browser build (react-native-web), for development and end-to-end tests
 * against the demo server. Native-only modules have `*.web.ts(x)` stand-ins
 * next to the app module that wraps them; the few libraries that app modules
 * use directly are replaced by the small modules under web/shims/.
 */
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';

// Node code in TypeScript, loaded as the demo script loads it rather than bundled with this file.
const loadNode = createRequire(import.meta.url);
loadNode('./web/node/registerTs.js');
// The animation library's worklets compiled.
const {workletsPlugin} = loadNode(
  './web/node/workletsPlugin.ts',
) as typeof import('./web/node/workletsPlugin');

// Platform-specific files first, like Metro does for platform "web".
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const shim = (name: string): string =>
  fileURLToPath(new URL(`./web/shims/${name}`, import.meta.url));

const alias = [
  // Exact matches only: must not rewrite react-native-safe-area-context etc.
  {find: /^react-native$/, replacement: 'react-native-web'},
  {find: /^react-native-config$/, replacement: shim('react-native-config.ts')},
  {find: /^react-native-webview$/, replacement: shim('react-native-webview.tsx')},
  {find: /^@notifee\/react-native$/, replacement: shim('notifee.ts')},
  {find: /^@preeternal\/react-native-cookie-manager$/, replacement: shim('cookieManager.ts')},
  {find: /^react-native-modal$/, replacement: shim('react-native-modal.tsx')},
  {find: /^bignumber\.js$/, replacement: shim('bignumber.ts')},
  {find: /^react-native-device-info$/, replacement: shim('deviceInfo.ts')},
  // Reanimated reaches into react-native-web's CommonJS build, which 0.22 no
  // longer ships; its module build has the same files, but its style
  // preprocessor no longer exports the helpers Reanimated reads.
  {
    find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess\.js$/,
    replacement: shim('reactNativeWebPreprocess.ts'),
  },
  {find: /^react-native-web\/dist\/cjs\//, replacement: 'react-native-web/dist/'},
];

// The app `require`s its pictures and some modules (lazily), as Metro allows.
// Browser modules have no `require`: each becomes an import, of the picture's
// address or of the module's namespace (which is what `require` gives).
const APP_REQUIRE = /\brequire\((['"])(\.[^'"]+)\1\)/g;
const PICTURE = /\.(png|jpe?g|gif)$/;
const appRequires: Plugin = {
  name: 'app-requires',
  enforce: 'pre',
  transform(code, id) {
    if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) {
      return null;
    }
    const imports: string[] = [];
    const out = code.replace(APP_REQUIRE, (_call, _quote, target: string) => {
      const name = `__required${imports.length}`;
      const binding = PICTURE.test(target) ? name : `* as ${name}`;
      imports.push(`import ${binding} from ${JSON.stringify(target)};`);
      return name;
    });
    return imports.length > 0 ? `${imports.join('\n')}\n${out}` : null;
  },
};

// `npm run web` answers the server's paths from the demo community itself, so
// the app can sign in against its own origin while Vite serves its code.
const demoCommunity: Plugin = {
  name: 'demo-community',
  apply: 'serve',
  async configureServer(server) {
    // Node code in TypeScript: loaded as the demo script loads it, not bundled.
    const load = createRequire(import.meta.url);
    load('./web/node/registerTs.js');
    const demo = load('./web/demo/demoServer.ts') as typeof import('./web/demo/demoServer');
    const backend = await demo.startDemoBackend();
    server.httpServer?.once('close', () => {
      backend.stop().catch(() => undefined);
    });
    server.middlewares.use((req, res, next) =>
      demo.isServerRequest(req) ? demo.forward(req, res, backend.url) : next(),
    );
  },
};

export default defineConfig(({mode}) => {
  const define = {
    // react-native-web's vendored Animated code calls global.cancelAnimationFrame.
    global: 'globalThis',
    // react-native-gesture-handler reads the Metro global __DEV__ at module load.
    __DEV__: JSON.stringify(mode !== 'production'),
  };
  // Some libraries ship JSX in plain .js files, as Metro accepts.
  const moduleTypes = {'.js': 'jsx'} as const;
  return {
    root: 'web',
    // Its compiler options (class fields as Metro's Babel builds them) for every file.
    tsconfig: 'tsconfig.json',
    plugins: [workletsPlugin(), react(), appRequires, demoCommunity],
    server: {host: '127.0.0.1'},
    resolve: {alias, extensions},
    define,
    build: {
      outDir: '../web-dist',
      emptyOutDir: true,
      // A development build: the size of its chunks is no concern here.
      chunkSizeWarningLimit: 8192,
      // The content-type icons are files of their own, fetched when a list shows
      // one: inlined, they came in the first chunk with the logo of the first screen.
      assetsInlineLimit: (file: string) =>
        file.includes('/app/assets/images/icons/') ? false : undefined,
      rolldownOptions: {
        moduleTypes,
        onwarn(warning, warn) {
          // The stack navigator reads InteractionManager only where it exists.
          if (
            warning.code !== 'IMPORT_IS_UNDEFINED' ||
            !warning.message.includes('InteractionManager')
          ) {
            warn(warning);
          }
        },
      },
    },
    // The dev server's dependency pre-bundling ignores resolve.extensions and
    // define: without these it takes foo.js over foo.web.js and reaches
    // react-native's own Flow sources.
    optimizeDeps: {
      rolldownOptions: {
        resolve: {extensions},
        transform: {define},
        moduleTypes,
        // The libraries' worklets too, as they are bundled for the dev server.
        plugins: [workletsPlugin()],
      },
    },
  };
});
