import type { TestProject } from 'vitest/node';
import { startFakeOperator, type FakeOperator } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    fakeOperatorUrl: string;
  }
}

let op: FakeOperator | undefined;

/** One fake operator on a free loopback port serves every unit test. */
export async function setup(project: TestProject): Promise<void> {
  op = await startFakeOperator({ port: 0 });
  project.provide('fakeOperatorUrl', op.url);
  process.env.FAKE_OPERATOR_URL = op.url;
}

export async function teardown(): Promise<void> {
  await op?.close();
}
