import {isSameOrigin} from '../../core/api/urls';
import {Vexo} from '../../core/api/Vexo';

/** True when the address is a page of the signed-in server (same scheme, host and port). */
export function isOwnServerPage(address: string | null | undefined): boolean {
  const server = Vexo.url;
  return Boolean(address && server && isSameOrigin(address, server));
}
