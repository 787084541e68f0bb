/*
 * Gives vitest's `provide` and `inject` the type of the `backends` list.
 */
import type { TestBackend } from './backend_info.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    backends: TestBackend[];
  }
}
