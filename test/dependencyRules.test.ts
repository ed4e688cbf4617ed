/*
 * The layer rules that `npm run lint` checks, run on a small tree of their own:
 * each forbidden import is reported by its path, and the allowed directions
 * are not.
 */
import {spawnSync} from 'child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const CLI = path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const CONFIG = path.join(ROOT, '.dependency-cruiser.js');

const FILES: Record<string, string> = {
  // forbidden: the core reaches a feature, plainly, by type only, and lazily
  'app/core/api/client.ts':
    "import {push} from '../../feeds/push/messaging';\nexport const c = push;\n",
  'app/core/navigation/service.ts':
    "import type {State} from '../../signin/auth/state';\nexport const s = (x: State) => x;\n",
  'app/core/lazy.ts': "export const later = () => require('../startup/startup');\n",
  // forbidden: the language layer reaches the store; the model a feature
  'app/i18n/localization.ts': "import {main} from '../core/store/main';\nexport const l = main;\n",
  'app/model/entities/User.ts':
    "import {files} from '../../create/utils/files';\nexport const u = files;\n",
  // forbidden: circles closed by a type-only import and by a lazy require
  'app/model/entities/Content.ts':
    "import {service} from './Service';\nexport class Content {}\nexport const x = service;\n",
  'app/model/entities/Service.ts':
    "import type {Content} from './Content';\nexport const service = (c: Content) => c;\n",
  'app/profile/ProfileStack.tsx':
    "import {web} from '../signin/WebStack';\nexport const p = web;\n",
  'app/signin/WebStack.tsx': "export const web = () => require('../profile/ProfileStack');\n",
  // allowed: features use the layers below; the core uses the model and i18n
  'app/settings/screen.ts':
    "import {main} from '../core/store/main';\nimport {plain} from '../model/entities/Plain';\nimport {dates} from '../i18n/dates';\nexport const s = [main, plain, dates];\n",
  'app/core/store/main.ts':
    "import {dates} from '../../i18n/dates';\nimport {plain} from '../../model/entities/Plain';\nexport const main = [dates, plain];\n",
  'app/model/entities/Plain.ts':
    "import {dates} from '../../i18n/dates';\nexport const plain = dates;\n",
  'app/i18n/dates.ts': 'export const dates = 1;\n',
  'app/feeds/push/messaging.ts': 'export const push = 1;\n',
  'app/signin/auth/state.ts': 'export type State = string;\n',
  'app/startup/startup.ts': 'export const start = 1;\n',
  'app/create/utils/files.ts': 'export const files = 1;\n',
};

interface Violation {
  from: string;
  to: string;
  rule: {name: string};
}

let dir: string;
let reported: string[];

const cruise = (outputType: 'json' | 'err') =>
  spawnSync(process.execPath, [CLI, 'app', '--config', CONFIG, '--output-type', outputType], {
    cwd: dir,
    encoding: 'utf8',
    // Plain text even where the environment asks for colours (CI does).
    env: {...process.env, FORCE_COLOR: '0', NO_COLOR: '1'},
  });

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, file)), {recursive: true});
    writeFileSync(path.join(dir, file), text);
  }
  const {summary} = JSON.parse(cruise('json').stdout) as {summary: {violations: Violation[]}};
  reported = summary.violations.map(({rule, from, to}) => `${rule.name}: ${from} → ${to}`);
}, 60000);

afterAll(() => rmSync(dir, {recursive: true, force: true}));

it('fails as lint runs it, naming the offending import', () => {
  const run = cruise('err');
  expect(run.status).not.toBe(0);
  expect(run.stdout).toContain(
    'error core-imports-no-feature: app/core/api/client.ts → app/feeds/push/messaging.ts',
  );
}, 60000);

it.each([
  'core-imports-no-feature: app/core/api/client.ts → app/feeds/push/messaging.ts',
  'core-imports-no-feature: app/core/navigation/service.ts → app/signin/auth/state.ts',
  'core-imports-no-feature: app/core/lazy.ts → app/startup/startup.ts',
  'i18n-imports-no-core-or-feature: app/i18n/localization.ts → app/core/store/main.ts',
  'model-imports-no-feature: app/model/entities/User.ts → app/create/utils/files.ts',
  // Each circle by its first edge; the type-only and the lazy edge close them.
  'no-circular: app/model/entities/Content.ts → app/model/entities/Service.ts',
  'no-circular: app/profile/ProfileStack.tsx → app/signin/WebStack.tsx',
])('reports %s', violation => {
  expect(reported).toContain(violation);
});

it.each(['app/settings/screen.ts', 'app/core/store/main.ts', 'app/model/entities/Plain.ts'])(
  'lets %s import the layers below it',
  file => {
    expect(reported.filter(violation => violation.includes(`: ${file} →`))).toEqual([]);
  },
);
