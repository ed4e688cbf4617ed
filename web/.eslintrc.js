// The browser build, the demo and the e2e scripts type-check against web/tsconfig.json.
module.exports = {
  env: {browser: true, node: true},
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      parserOptions: {project: './tsconfig.json', tsconfigRootDir: __dirname},
    },
  ],
};
