// React's CommonJS module as one ES module, for the build (vite.config.mts).
export * from 'react-commonjs';
export {default} from 'react-commonjs';
