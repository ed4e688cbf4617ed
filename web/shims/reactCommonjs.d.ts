// React's CommonJS entry, named for the shim that re-exports it (vite.config.mts).
declare module 'react-commonjs' {
  export * from 'react';
  export {default} from 'react';
}
