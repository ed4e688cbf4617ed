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
// The animation library's worklets compiled, and its styles written into the page's elements.
const {workletsPlugin} = loadNode(
  './web/node/workletsPlugin.ts',
) as typeof import('./web/node/workletsPlugin');
const {animatedDomUpdatesPlugin} = loadNode(
  './web/node/animatedDomUpdates.ts',
) as typeof import('./web/node/animatedDomUpdates');
// Styles compiled when first read, and the navigation's frame size without an early layout.
const {lazyStyleSheetsPlugin} = loadNode(
  './web/node/lazyStyleSheets.ts',
) as typeof import('./web/node/lazyStyleSheets');
const {frameSizeListenerPlugin} = loadNode(
  './web/node/frameSizeListener.ts',
) as typeof import('./web/node/frameSizeListener');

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

// Each icon set is a chunk of its own (app/components/icons/bundledSets.web.tsx),
// and so is the signed-in app (app/navigation/SignedInApp.web.tsx). The page
// asks for the icon sets at once, and for the signed-in app when it last showed
// it (a session is stored): the browser fetches and compiles them alongside the
// first chunk and runs each only when the app imports it. Without a session the
// sign-in screens come first, and the large signed-in chunk would only hold
// them up.
const PRELOADED = [/\/app\/components\/icons\/sets\//];
const PRELOADED_WITH_SESSION = [/\/app\/navigation\/GestureMainStack\.web\.tsx$/];
// Kept by SignedInApp.web.tsx while the signed-in app is shown.
const SIGNED_IN_MARK = 'vexo.web.signedInApp';

type OutputItem = {type: 'chunk'; fileName: string; imports: string[]} | {type: 'asset'};

/**
 * Adds a chunk and every chunk it imports to `taken`, each once; gives the
 * ones it added, in order.
 */
function takeWithImports(
  fileName: string,
  outputNamed: (name: string) => OutputItem | undefined,
  taken: Set<string>,
): string[] {
  const added: string[] = [];
  const visit = (name: string): void => {
    const output = outputNamed(name);
    if (output?.type === 'chunk' && !taken.has(name)) {
      taken.add(name);
      added.push(name);
      output.imports.forEach(visit);
    }
  };
  visit(fileName);
  return added;
}

let base = '/';
const preloadLaterChunks: Plugin = {
  name: 'preload-later-chunks',
  apply: 'build',
  configResolved(config) {
    base = config.base;
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const bundle = context.bundle ?? {};
      const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
      const outputNamed = (name: string) => bundle[name];
      // Each chunk once: the first chunk and what it imports are preloaded by Vite itself.
      const taken = new Set<string>();
      chunks
        .filter(chunk => chunk.isEntry)
        .forEach(chunk => takeWithImports(chunk.fileName, outputNamed, taken));
      const later = (modules: RegExp[]): string[] =>
        chunks
          .filter(
            chunk =>
              chunk.isDynamicEntry &&
              modules.some(module => module.test(chunk.facadeModuleId ?? '')),
          )
          .flatMap(chunk => takeWithImports(chunk.fileName, outputNamed, taken))
          .map(fileName => `${base}${fileName}`);
      const always = later(PRELOADED);
      const withSession = later(PRELOADED_WITH_SESSION);
      const preload = `try{if(localStorage.getItem(${JSON.stringify(
        SIGNED_IN_MARK,
      )}))for(const href of ${JSON.stringify(
        withSession,
      )}){const link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.append(link)}}catch{}`;
      return [
        ...always.map(href => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href},
          injectTo: 'head' as const,
        })),
        // First in the page: a script after a style sheet waits for it.
        {tag: 'script', children: preload, injectTo: 'head-prepend' as const},
      ];
    },
  },
};

// The first chunk's largest libraries in chunks of their own: the browser
// compiles each script on a thread of its own, so the page waits for the
// largest of them rather than for all of them in one.
const FIRST_CHUNK_GROUPS = [
  {name: 'react', test: /\/node_modules\/(react|react-dom|scheduler)\//},
  // react-native-web was the largest of them: its vendored lists and animation
  // code (with what they import of it) compile beside the rest.
  {name: 'react-native-web-vendor', test: /\/node_modules\/react-native-web\/dist\/vendor\//},
  {
    name: 'react-native-web',
    test: /\/node_modules\/(react-native-web|styleq|@react-native\/normalize-colors)\//,
  },
  {
    name: 'navigation',
    test: /\/node_modules\/@react-navigation\/(core|elements|native|native-stack|routers)\//,
  },
  {name: 'i18n', test: /\/node_modules\/(i18n-js|bignumber\.js)\//},
];

// The first screen's code (the entry chunk and the chunks it imports) asks the
// browser to compile all its functions while it loads each file, on threads of
// their own, rather than each function on the page's thread when first called;
// so does the signed-in app's first tab (the chunks preloaded with a session),
// which draws at once after sign-in or with a stored session.
// Later chunks stay compiled lazily: most of their code does not run at start.
// Added once the chunks are minified, which drops comments.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const compileFirstChunksEagerly: Plugin = {
  name: 'compile-first-chunks-eagerly',
  apply: 'build',
  generateBundle: {
    // After Vite's own rewriting of the chunks' imports.
    order: 'post',
    handler(_options, bundle) {
      const first = new Set<string>();
      Object.values(bundle)
        .filter(
          output =>
            output.type === 'chunk' &&
            (output.isEntry ||
              (output.isDynamicEntry &&
                PRELOADED_WITH_SESSION.some(module => module.test(output.facadeModuleId ?? '')))),
        )
        .forEach(output => takeWithImports(output.fileName, name => bundle[name], first));
      for (const fileName of first) {
        const chunk = bundle[fileName];
        if (chunk?.type === 'chunk') {
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // Its source map, if any, moves down a line.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as {mappings: string};
            map.source = JSON.stringify({...parsed, mappings: `;${parsed.mappings}`});
          }
        }
      }
    },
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
    plugins: [
      workletsPlugin(),
      animatedDomUpdatesPlugin(),
      lazyStyleSheetsPlugin(),
      frameSizeListenerPlugin(),
      react(),
      appRequires,
      demoCommunity,
      preloadLaterChunks,
      compileFirstChunksEagerly,
    ],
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
        output: {codeSplitting: {groups: FIRST_CHUNK_GROUPS}},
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
        plugins: [
          workletsPlugin(),
          animatedDomUpdatesPlugin(),
          lazyStyleSheetsPlugin(),
          frameSizeListenerPlugin(),
        ],
      },
    },
  };
});
