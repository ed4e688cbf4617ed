// Sets the lint rules: import cycles and incomplete hook dependencies are errors throughout, with
// the import resolver reading tsconfig. TypeScript files are also parsed with the project's types,
// because no-floating-promises needs type information; test files get the Jest and Node globals.
module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:import/typescript'],
  plugins: ['import'],
  settings: {
    'import/resolver': {typescript: {project: './tsconfig.json'}, node: true},
    'import/ignore': ['node_modules'],
  },
  rules: {
    'import/no-cycle': ['error', {ignoreExternal: true}],
    'react-hooks/exhaustive-deps': 'error',
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      parserOptions: {project: './tsconfig.json', tsconfigRootDir: __dirname},
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-explicit-any': 'error',
      },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'test/**', 'jest.setup.ts'],
      env: {jest: true, node: true},
    },
  ],
};
