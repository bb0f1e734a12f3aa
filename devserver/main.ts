/*
 * Starts the devserver on the port and host taken from the environment, prints its address, and
 * closes it on SIGINT or SIGTERM, exiting with 1 if starting or closing fails.
 */
import { startDevServer } from './server';

const parsePort = (value: string | undefined): number => {
  // Number('') is 0, so an empty PORT is caught first to mean 4000, while an explicit 0 passes
  // through.
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
};

const main = async () => {
  const server = await startDevServer({ port: parsePort(process.env.PORT), host: process.env.HOST || undefined });
  console.log(`Korvellin devserver listening at ${server.url}/graphql`);
  console.log('Demo log-ins: see devserver/README.md');
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
