export {ColorPalette, Colors} from './colors';
export type {ColorName} from './colors';
export {Buttons} from './buttons';
export {Typography} from './typography';
export {normalize} from './normalize';
