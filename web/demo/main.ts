/* `npm run demo`: the browser build against the demo community, until Ctrl-C. */
import path from 'path';

import {startDemo} from './demoServer';
import {faultSettingsFrom} from './faults';

const DEFAULT_PORT = 8088;

async function main(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? DEFAULT_PORT);
  // Throws on a malformed setting, before the server is started; the catch at the end prints the
  // message and exits with 1.
  const faults = faultSettingsFrom(process.env);
  const webRoot = path.join(__dirname, '..', '..', 'web-dist');
  const demo = await startDemo({webRoot, port, faults});
  if (faults) {
    console.log(`Fault mode: ${faults.rate} of API answers fail (seed ${faults.seed}).`);
  }
  console.log(`Demo community running. Open ${demo.url} in a browser,`);
  console.log(`enter ${demo.url} as the server address and sign in. Ctrl-C stops it.`);
  const stop = () => {
    demo.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl-C during a slow stop meets Node's default handling and ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
