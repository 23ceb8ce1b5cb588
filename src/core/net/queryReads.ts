import { useId } from 'react';
import { HttpApi, HttpApiWithLoading } from './HttpApi';
import type { RequestFailure } from './requestOutcome';

/** A read that gave no usable answer; the request layer has reported it as its kind says. */
export class ReadFailedError extends Error {
  constructor(readonly failure: RequestFailure) {
    super(`read failed: ${failure}`);
  }
}

/** How a read is shown: quietly (the default), or under the loading dialog, which is never aborted. */
export interface ReadOptions {
  withLoading?: boolean;
}

/**
 * A query's read: the answer of a reading GET, aborted with the query (unless it runs under the loading
 * dialog). A failed read throws, so it becomes the query's error state after the request layer's own toast.
 */
export async function readAnswer(
  url: string | undefined,
  signal: AbortSignal,
  { withLoading = false }: ReadOptions = {},
): Promise<unknown> {
  const outcome = withLoading
    ? await HttpApiWithLoading.get(url, { cache: 'read' })
    : await HttpApi.get(url, { cache: 'read', signal });
  if (!outcome.ok) throw new ReadFailedError(outcome.failure);
  return outcome.value;
}

/** A read whose answer the screen cannot use (a refusal, another shape): the query's error, without a toast. */
class UnusableAnswerError extends Error {
  constructor() {
    super('the answer could not be used');
  }
}

/**
 * A query's read through the screen's reader of the answer: what the reader makes of it, or the query's
 * error when the read failed or the reader found nothing to use (the shown data then stay).
 */
export async function readThrough<T>(
  url: string | undefined,
  signal: AbortSignal,
  reader: (answer: unknown) => T | undefined,
  options?: ReadOptions,
): Promise<T> {
  const value = reader(await readAnswer(url, signal, options));
  if (value === undefined) throw new UnusableAnswerError();
  return value;
}

/**
 * The first part of the keys of a screen's queries: two screens showing the same request (the same
 * product pushed twice) each load their own, and neither shows the other's data.
 */
export function useQueryScope(): string {
  return useId();
}
