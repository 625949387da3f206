/*
 * Runs the fake as its own process until SIGINT or SIGTERM closes it and exits.
 */
import { startFakeOperator } from './server';

const port = Number(process.env.FAKE_PORT ?? 8787);
const op = await startFakeOperator({ port });
process.stdout.write(`fake operator listening on ${op.url}\n`);
const stop = () => void op.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
