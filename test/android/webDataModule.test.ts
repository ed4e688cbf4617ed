import fs from 'fs';
import path from 'path';

import {WEB_DATA_MODULE} from '../../app/core/utils/webViewData';
import {WEB_DATA_FAILED} from '../webDataPlatform';

// The Gradle build cannot run here: these read the module's Kotlin for what would leave the
// script side without it (a missing module clears nothing, without a word).

const root = path.resolve(__dirname, '../..');
const read = (file: string): string => fs.readFileSync(path.join(root, file), 'utf8');
const SOURCES = 'android/app/src/main/java/com/vexo/mobile';
const moduleSource = read(`${SOURCES}/webdata/WebDataModule.kt`);

it('is added to the packages of the application, under the name the script side reads', () => {
  expect(read(`${SOURCES}/MainApplication.kt`)).toMatch(
    /PackageList\(this\)\.packages\.apply \{[^}]*add\(AppModulesPackage\(\)\)/,
  );
  expect(read(`${SOURCES}/AppModulesPackage.kt`)).toMatch(
    /WebDataModule\.NAME to Pair\(WebDataModule::class\.java, ::WebDataModule\)/,
  );
  expect(moduleSource).toMatch(/override fun getName\(\): String = NAME\b/);
  expect(/const val NAME = "(\w+)"/.exec(moduleSource)?.[1]).toBe(WEB_DATA_MODULE);
  // And rejects with the code of the test double.
  expect(/const val E_WEB_DATA = "(\w+)"/.exec(moduleSource)?.[1]).toBe(WEB_DATA_FAILED);
});

it('has the one method the script side calls, taking a promise, with a block body', () => {
  // The interop layer refuses the whole module when a method is not void.
  const methods = [...moduleSource.matchAll(/@ReactMethod\s+fun\s+(\w+)\(([^)]*)\)\s*([^\s{]*)/g)];
  expect(methods.map(([, name, params, after]) => [name, params, after])).toEqual([
    ['clearWebData', 'promise: Promise', ''],
  ]);
});
