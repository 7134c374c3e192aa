import { ACCOUNT_BASE_URL, testEnviroments } from '@/config';

export interface EnvDetailsQuery {
  envs: readonly string[];
  baseUrl: string;
}

/** The first tag, in list order, found anywhere in the address; "" when none is. */
export function getEnvDetails({ envs, baseUrl }: EnvDetailsQuery): string {
  return envs.find((tag) => baseUrl.includes(tag)) ?? '';
}

/**
 * The test environment this build talks to ("dev", "stg"), or "" for a
 * production build. Fixed when the app is built, so it is read, not kept.
 */
export function useEnvDetails(): { currentEnv: string } {
  return { currentEnv: getEnvDetails({ envs: testEnviroments, baseUrl: ACCOUNT_BASE_URL }) };
}
