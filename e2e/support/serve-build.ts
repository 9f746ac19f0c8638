/*
 * Serves the built www folder for the whole run, publishes its address in APP_URL and returns the
 * teardown.
 */
import { serve } from '../../tools/static-server.ts';

export default async function serveBuild(): Promise<() => void> {
  const server = await serve('www');
  process.env['APP_URL'] = server.url;
  return () => server.close();
}
