// Settings of the backend's processes, read from the environment once at start.
// Keys (the LLM and speech API keys, the FCM service account) are read here and never logged.
import type { NarrationSettings } from './narration.ts';
import { STORY_LANGUAGES } from './story_types.ts';

export type StoryEngineName = 'offline' | 'llm';

export interface LlmSettings {
  baseUrl: string;
  model: string;
  apiKey: string | null;
  timeoutMs: number;
}

export interface FcmSettings {
  /** Path of the Firebase service-account JSON; push delivery is off without it. */
  serviceAccountPath: string | null;
  /** Overrides the service account's token_uri (tests point it at a loopback fake). */
  tokenUrl: string | null;
  apiUrl: string;
}

export interface ProcessSettings {
  storyEngine: StoryEngineName;
  llm: LlmSettings;
  /** How often idle workers look for new work. */
  pollMs: number;
  /** How long a claim lasts without a heartbeat before another worker may take the job over. */
  leaseMs: number;
  /** Attempts per story request before it ends as failed. */
  maxAttempts: number;
  /** Wait before the first retry; doubles with each further attempt. */
  retryDelayMs: number;
  narration: NarrationSettings;
  fcm: FcmSettings;
  /** Attempts per push message before it is marked failed. */
  pushMaxAttempts: number;
}

type Env = Record<string, string | undefined>;

function int(env: Env, name: string, fallback: number, min = 1): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be an integer of at least ${min}, got "${raw}"`);
  return value;
}

function text(env: Env, name: string): string | null {
  const raw = env[name]?.trim();
  return raw ? raw : null;
}

/** The speech API of a hosted deployment: QUILLO_TTS_BASE_URL and QUILLO_TTS_MODEL turn it on. */
function speechApiSettings(env: Env): NarrationSettings['api'] {
  const baseUrl = text(env, 'QUILLO_TTS_BASE_URL');
  if (!baseUrl) return null;
  const model = text(env, 'QUILLO_TTS_MODEL');
  if (!model) throw new Error('the speech API needs QUILLO_TTS_MODEL as well as QUILLO_TTS_BASE_URL');
  const voices: NonNullable<NarrationSettings['api']>['voices'] = {};
  const fallback = text(env, 'QUILLO_TTS_VOICE');
  if (fallback) voices.default = fallback;
  for (const language of STORY_LANGUAGES) {
    const voice = text(env, `QUILLO_TTS_VOICE_${language.toUpperCase()}`);
    if (voice) voices[language] = voice;
  }
  if (Object.keys(voices).length === 0) throw new Error('the speech API needs a voice: QUILLO_TTS_VOICE or QUILLO_TTS_VOICE_<LANGUAGE>');
  const speedText = text(env, 'QUILLO_TTS_SPEED');
  const speed = speedText === null ? 0.9 : Number(speedText);
  if (!(speed >= 0.25 && speed <= 4)) throw new Error(`QUILLO_TTS_SPEED must be between 0.25 and 4, got "${speedText}"`);
  return {
    baseUrl,
    model,
    apiKey: text(env, 'QUILLO_TTS_API_KEY'),
    voices,
    speed,
    timeoutMs: int(env, 'QUILLO_TTS_TIMEOUT_MS', 30_000),
  };
}

export function readSettings(env: Env = process.env): ProcessSettings {
  const baseUrl = text(env, 'QUILLO_LLM_BASE_URL');
  const engineSetting = text(env, 'QUILLO_STORY_ENGINE');
  if (engineSetting !== null && engineSetting !== 'offline' && engineSetting !== 'llm') {
    throw new Error(`QUILLO_STORY_ENGINE must be "offline" or "llm", got "${engineSetting}"`);
  }
  const storyEngine: StoryEngineName = engineSetting ?? (baseUrl ? 'llm' : 'offline');
  const model = text(env, 'QUILLO_LLM_MODEL');
  if (storyEngine === 'llm' && (!baseUrl || !model)) {
    throw new Error('the LLM story engine needs QUILLO_LLM_BASE_URL and QUILLO_LLM_MODEL');
  }
  return {
    storyEngine,
    llm: {
      baseUrl: baseUrl ?? '',
      model: model ?? '',
      apiKey: text(env, 'QUILLO_LLM_API_KEY'),
      timeoutMs: int(env, 'QUILLO_LLM_TIMEOUT_MS', 90_000),
    },
    pollMs: int(env, 'QUILLO_PROCESS_POLL_MS', 750),
    leaseMs: int(env, 'QUILLO_STORY_LEASE_MS', 120_000),
    maxAttempts: int(env, 'QUILLO_STORY_MAX_ATTEMPTS', 3),
    retryDelayMs: int(env, 'QUILLO_STORY_RETRY_DELAY_MS', 5_000, 0),
    narration: {
      enabled: env.QUILLO_NARRATION !== 'off',
      espeakPath: text(env, 'QUILLO_ESPEAK_PATH') ?? 'espeak-ng',
      picoPath: text(env, 'QUILLO_PICO_PATH') ?? 'pico2wave',
      lamePath: text(env, 'QUILLO_LAME_PATH') ?? 'lame',
      timeoutMs: int(env, 'QUILLO_NARRATION_TIMEOUT_MS', 120_000),
      api: speechApiSettings(env),
    },
    fcm: {
      serviceAccountPath: text(env, 'QUILLO_FCM_SERVICE_ACCOUNT'),
      tokenUrl: text(env, 'QUILLO_FCM_TOKEN_URL'),
      apiUrl: text(env, 'QUILLO_FCM_API_URL') ?? 'https://fcm.googleapis.com',
    },
    pushMaxAttempts: int(env, 'QUILLO_PUSH_MAX_ATTEMPTS', 5),
  };
}
