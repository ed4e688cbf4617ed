/*
 * What the app knows about its server without sending anything. Read from the
 * store at every call; imports nothing that sends requests, so analytics and
 * error building can use it without an import cycle.
 */
import {Customization} from '../config/Customization';
import {WebPaths} from '../config/WebPaths';
import {store} from '../store/store';
import {getMobileHomeScreen} from '../store/userRecord';
import {
  canUploadContentAsVideo as vexoCanUploadContentAsVideo,
  getServerAddress,
  VEXO_PRODUCT_TYPES,
  type VexoState,
} from '../store/slices/vexo';

const PEOPLE_PATH = '/people/';

function vexoSlice(): VexoState | undefined {
  return (store.getState() as {vexo?: VexoState}).vexo;
}

/** The server address: the server's own `instanceURL`, else the stored address. */
export function url(): string | undefined {
  const vexo = vexoSlice();
  return vexo ? getServerAddress(vexo) : undefined;
}

export function version(): string | undefined {
  return vexoSlice()?.apiInfo?.vexoVersion;
}

export function product(): string | undefined {
  return vexoSlice()?.apiInfo?.vexoEdition?.product;
}

/** True for the "hosted" and "on-prem" editions only. */
export function isHosted(): boolean {
  const edition = product();
  return edition === VEXO_PRODUCT_TYPES.hosted || edition === VEXO_PRODUCT_TYPES.onPrem;
}

export function canUploadContentAsVideo(): boolean {
  const vexo = vexoSlice();
  return vexo ? vexoCanUploadContentAsVideo(vexo) : false;
}

export function homePage(): string {
  return `${url() ?? ''}${Customization.launchURL || WebPaths.pathToNews}`;
}

/** The first web page to show, or undefined (callers then use `homePage`). */
export function getInitialUrl(user?: object | null): string | undefined {
  const base = url() ?? '';
  let initial: string | undefined = Customization.launchURL
    ? `${base}/${Customization.launchURL}`
    : undefined;
  if (Customization.launchToHome) {
    initial = base;
  }
  const homeScreen = getMobileHomeScreen(user);
  if (homeScreen) {
    initial = `${base}${homeScreen}`;
  }
  return initial;
}

/** `url` and `path` joined by exactly one "/". */
export function buildUrl(path?: string): string {
  const base = url() ?? '';
  if (!path) {
    return base;
  }
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  return path.startsWith('/') ? `${root}${path}` : `${root}/${path}`;
}

/** Hosted editions store photos as files. */
export function fixupContentType(type: string): string {
  return type === 'photo' && isHosted() ? 'file' : type;
}

export function buildSearchFilter(term?: string | null): {filter: string} {
  return {filter: term ? `search(${term.trim()}*)` : ''};
}

export function isPersonProfileUrl(address: string): boolean {
  const base = url();
  if (!address || !base) {
    return false;
  }
  // one trailing "/" of the address is not doubled
  const prefix = `${base.endsWith('/') ? base.slice(0, -1) : base}${PEOPLE_PATH}`;
  if (!address.startsWith(prefix)) {
    return false;
  }
  const rest = address.slice(prefix.length);
  return rest !== '' && !rest.includes('/');
}

export function getUsernameFromPersonProfileUrl(address: string): string | undefined {
  if (!address) {
    return undefined;
  }
  return address.slice(address.lastIndexOf('/') + 1);
}
