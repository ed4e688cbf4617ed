// Lets Node load the TypeScript of the demo and e2e scripts, and of the fake
// server they start, with no build step: each file is only stripped of its types.
const fs = require('fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const {outputText} = ts.transpileModule(source, {fileName: filename, compilerOptions});
  module._compile(outputText, filename);
};
