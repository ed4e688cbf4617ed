/*
 * Browser build: the server data load, and the model services and HTML parser
 * it brings, come in a chunk of their own, fetched when the load first runs
 * (after the sign-in, or at the signed-in app's start) rather than with the
 * first screen.
 */
import {loadOnce} from '../core/utils/loadOnce';

const load = loadOnce(() => import('./refreshVexoData.ts'));

export async function refreshVexoData(messagingToken: string | null): Promise<void> {
  const module = await load();
  await module.refreshVexoData(messagingToken);
}
