// The benchmark scripts type-check against bench/tsconfig.json.
module.exports = {
  env: {node: true, jest: true},
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      parserOptions: {project: './tsconfig.json', tsconfigRootDir: __dirname},
    },
  ],
};
