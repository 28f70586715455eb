/*
 * Serves the built app for the test run, hands its two addresses to the tests through `inject`,
 * and returns the teardown that closes it.
 */
import type { TestProject } from 'vitest/node';
import { serveBuiltApp } from './serve';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serviceUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const served = await serveBuiltApp();
  project.provide('appUrl', served.appUrl);
  project.provide('serviceUrl', served.serviceUrl);
  return () => served.close();
}
