import { publicApi } from '../shell/api';
import type { LeadPayload } from './leadPayload';

function createAbortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Sends one lead; every failure reaches the caller, which decides what the buyer sees. */
export async function submitLead(payload: LeadPayload, signal?: AbortSignal): Promise<unknown> {
  if (signal?.aborted) throw createAbortError();
  return publicApi.createLead(payload, { signal });
}
