/*
 * Checks which story engine a set of environment variables leads to, and that incomplete or
 * malformed settings are refused with a message naming the variable or the allowed values.
 */
import { describe, expect, it } from 'vitest';
import { engineFor } from './index.ts';
import { readSettings } from './settings.ts';

describe('process settings', () => {
  // A base URL and a model are enough to choose llm, but an explicit QUILLO_STORY_ENGINE overrides
  // them.
  it.each([
    [{}, 'offline'],
    [{ QUILLO_LLM_BASE_URL: 'http://127.0.0.1:8080/v1', QUILLO_LLM_MODEL: 'llama' }, 'llm'],
    [{ QUILLO_LLM_BASE_URL: 'http://127.0.0.1:8080/v1', QUILLO_LLM_MODEL: 'llama', QUILLO_STORY_ENGINE: 'offline' }, 'offline'],
  ])('%o chooses the %s engine', (env, engine) => {
    expect(engineFor(readSettings(env)).name).toBe(engine);
  });

  it.each([
    [{ QUILLO_STORY_ENGINE: 'llm' }, /QUILLO_LLM_BASE_URL and QUILLO_LLM_MODEL/],
    [{ QUILLO_LLM_BASE_URL: 'http://127.0.0.1:8080/v1' }, /QUILLO_LLM_MODEL/],
    [{ QUILLO_STORY_ENGINE: 'gpt' }, /"offline" or "llm"/],
    [{ QUILLO_STORY_MAX_ATTEMPTS: 'many' }, /QUILLO_STORY_MAX_ATTEMPTS must be an integer/],
  ])('rejects %o', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
