/**
 * How a request ended when it gave no usable answer. Every kind but `aborted` and `refused-url` has
 * already been reported to the user by the request layer when the caller sees it.
 */
export type RequestFailure =
  /** The connection failed and no stored reply could stand in. */
  | 'network'
  /** No reply within the time limit. */
  | 'timeout'
  /** A reply with a status other than 200. */
  | 'bad-status'
  /** A 200 reply whose body is not JSON. */
  | 'unusable-answer'
  /** The query builder refused the URL (a value was missing): nothing was sent. */
  | 'refused-url'
  /** The reader gave the request up (its query is gone): nothing was reported or stored. */
  | 'aborted';

/** The result of every request: the decoded JSON answer, or the kind of failure. */
export type RequestOutcome = { ok: true; value: unknown } | { ok: false; failure: RequestFailure };

export function succeeded(value: unknown): RequestOutcome {
  return { ok: true, value };
}

export function failed(failure: RequestFailure): RequestOutcome {
  return { ok: false, failure };
}

/** The answer of a request that succeeded, else undefined (for callers that treat every failure alike). */
export function answerOf(outcome: RequestOutcome): unknown {
  return outcome.ok ? outcome.value : undefined;
}
