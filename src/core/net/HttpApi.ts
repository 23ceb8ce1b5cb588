import { LoadingDialog } from '../ui/LoadingDialog';
import { NetworkErrorReporter } from './NetworkErrorReporter';
import { RequestSigner, type SignedHeaders } from './RequestSigner';
import { ResponseCache } from './ResponseCache';
import { failed, type RequestOutcome, succeeded } from './requestOutcome';

export type { RequestOutcome } from './requestOutcome';

/**
 * Whether a GET may be answered from the response cache when the network, the server or its proxy fails
 * (no connection, or a 5xx status). Only requests that just read pass 'read'; anything that logs in,
 * changes state, pays, creates links or positions, or carries a password, a one-time code or a platform
 * token stays 'network-only' (the default), and is never stored.
 */
export type CachePolicy = 'read' | 'network-only';

/** A form field: text, a number, or a file part (a Blob, optionally with its file name). */
export type FormValue = string | number | Blob | { blob: Blob; filename: string };

/** An HTTP reply as the status check sees it. */
interface HttpReply {
  status: number;
  body: string;
  /** The reply's media type, when the server named one. */
  contentType?: string;
}

/** The one time limit of every request; the HTTP client sets none of its own. */
const REQUEST_TIME_LIMIT_MS = 20_000;

interface RequestPlan {
  url: string;
  method: 'GET' | 'POST';
  headers?: SignedHeaders;
  form?: FormData;
  cache: CachePolicy;
  loading: boolean;
  signal?: AbortSignal;
  /** How a 200 reply is read: its JSON value (the default), or its plain text. */
  reads?: 'text';
}

type Exchange = { kind: 'reply'; reply: HttpReply } | { kind: 'failure' | 'timeout' | 'aborted' };

/**
 * Sends the request and waits for the first of: the whole reply, a transport failure, the time limit, the
 * reader's abort. Only the abort cancels the request; at the time limit it is given up and left running.
 */
function exchange(plan: RequestPlan): Promise<Exchange> {
  return new Promise((settle) => {
    const { signal } = plan;
    const end = (result: Exchange) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      settle(result);
    };
    const onAbort = () => end({ kind: 'aborted' });
    const timer = setTimeout(() => end({ kind: 'timeout' }), REQUEST_TIME_LIMIT_MS);
    signal?.addEventListener('abort', onAbort, { once: true });
    const headers: Record<string, string> = plan.headers ? { ...plan.headers } : {};
    // A reply after the time limit settles nothing: the promise has already settled.
    fetch(plan.url, { method: plan.method, headers, body: plan.form, cache: 'no-store', signal })
      .then(async (response) => ({
        status: response.status,
        body: await response.text(),
        contentType: response.headers.get('content-type') ?? undefined,
      }))
      .then(
        (reply) => end({ kind: 'reply', reply }),
        () => end({ kind: signal?.aborted ? 'aborted' : 'failure' }),
      );
  });
}

function decodeJson(body: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(body) as unknown };
  } catch {
    return undefined;
  }
}

/** A 5xx status: the operator's server, or a proxy in front of it, could not answer. */
function isServerFault(status: number): boolean {
  return status >= 500 && status <= 599;
}

/** Status 200 with a JSON body yields the decoded value; anything else toasts and fails. */
function checkStatus(reply: HttpReply): RequestOutcome {
  if (reply.status !== 200) {
    NetworkErrorReporter.reportBadStatus();
    return failed('bad-status');
  }
  const decoded = decodeJson(reply.body);
  if (!decoded) {
    NetworkErrorReporter.reportBadStatus();
    return failed('unusable-answer');
  }
  return succeeded(decoded.value);
}

/** Whether a reply is marked as JSON. */
function isJsonReply(reply: HttpReply): boolean {
  return /^application\/(?:[\w.+-]+\+)?json\b/i.test(reply.contentType ?? '');
}

/**
 * The status check of the few paths that answer plain text: status 200 with a body not marked as JSON
 * yields the text; a JSON body is a refusal of the request, without a toast.
 */
function checkTextStatus(reply: HttpReply): RequestOutcome {
  if (reply.status !== 200) {
    NetworkErrorReporter.reportBadStatus();
    return failed('bad-status');
  }
  return isJsonReply(reply) ? failed('unusable-answer') : succeeded(reply.body);
}

async function run(plan: RequestPlan): Promise<RequestOutcome> {
  if (plan.signal?.aborted) return failed('aborted');
  // The dialog is closed by its own handle, once, before the status check or the failure report.
  const dialog = plan.loading ? LoadingDialog.show() : undefined;
  try {
    const generation = ResponseCache.generation();
    const ended = await exchange(plan);
    if (ended.kind === 'aborted') {
      dialog?.close();
      return failed('aborted');
    }
    if (ended.kind === 'reply' && !isServerFault(ended.reply.status)) {
      dialog?.close();
      const outcome = plan.reads === 'text' ? checkTextStatus(ended.reply) : checkStatus(ended.reply);
      if (outcome.ok && plan.cache === 'read') {
        void ResponseCache.store(plan.url, ended.reply.body, outcome.value, generation);
      }
      return outcome;
    }
    // A server or proxy that is down fails a read like a lost connection: the stored reply stands in.
    if (ended.kind !== 'timeout' && plan.cache === 'read') {
      const stored = await ResponseCache.lookup(plan.url);
      if (stored !== undefined) {
        dialog?.close();
        return checkStatus({ status: 200, body: stored });
      }
    }
    dialog?.close();
    if (ended.kind === 'reply') return checkStatus(ended.reply);
    if (ended.kind === 'timeout') NetworkErrorReporter.reportTimeout();
    // The caller has its result before connectivity answers.
    void NetworkErrorReporter.report();
    return failed(ended.kind === 'timeout' ? 'timeout' : 'network');
  } catch (error) {
    // A fault of the layer itself ends the request like a failed exchange, without a report.
    dialog?.close();
    console.error('request layer fault:', error instanceof Error ? error.message : error);
    return failed('network');
  }
}

function formData(form: Record<string, FormValue>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) {
    if (value instanceof Blob) data.append(name, value);
    else if (typeof value === 'object') data.append(name, value.blob, value.filename);
    else data.append(name, String(value));
  }
  return data;
}

/** A URL refused by the query builder (a missing value) sends nothing. */
function refused(): Promise<RequestOutcome> {
  console.warn('request not sent: a query value was missing');
  return Promise.resolve(failed('refused-url'));
}

/**
 * How a GET may be answered: a reading request (`cache: 'read'`) may fall back to a stored reply and may
 * be aborted by its reader; any other GET is network-only and runs to its end.
 */
export type GetOptions = { cache: 'read'; signal?: AbortSignal } | { cache?: 'network-only' };

function signedGet(url: string | undefined, options: GetOptions | undefined, loading: boolean) {
  if (url === undefined) return refused();
  const read = options?.cache === 'read';
  return run({
    url,
    method: 'GET',
    headers: RequestSigner.headersFor(url),
    cache: read ? 'read' : 'network-only',
    loading,
    signal: read ? options.signal : undefined,
  });
}

function signedPost(url: string | undefined, form: Record<string, FormValue>, loading: boolean) {
  if (url === undefined) return refused();
  return run({
    url,
    method: 'POST',
    headers: RequestSigner.headersFor(url),
    form: formData(form),
    cache: 'network-only',
    loading,
  });
}

/**
 * Requests to the operator's server. Each resolves to its outcome: the decoded JSON value of a 200 reply,
 * or the kind of failure after its toast; none ever rejects. The URL is sent as given (build it with
 * `apiUrl`/`withQuery`).
 */
export const HttpApi = {
  /** A signed GET; pass `{ cache: 'read' }` for reading requests that may fall back to a stored reply. */
  get(url: string | undefined, options?: GetOptions): Promise<RequestOutcome> {
    return signedGet(url, options, false);
  },
  /** A signed multipart POST; never cached, never aborted. */
  post(url: string | undefined, form: Record<string, FormValue>): Promise<RequestOutcome> {
    return signedPost(url, form, false);
  },
  /**
   * A signed, network-only GET of a path that answers plain text: a 200 text body comes back as the text,
   * without a toast; a JSON body fails as an unusable answer, also without one.
   */
  getText(url: string | undefined): Promise<RequestOutcome> {
    if (url === undefined) return refused();
    return run({
      url,
      method: 'GET',
      headers: RequestSigner.headersFor(url),
      cache: 'network-only',
      loading: false,
      reads: 'text',
    });
  },
  /** A GET without the signing headers and without the cache (the version check). */
  getUnsigned(url: string | undefined): Promise<RequestOutcome> {
    if (url === undefined) return refused();
    return run({ url, method: 'GET', cache: 'network-only', loading: false });
  },
  checkStatus,
};

/** The same requests with the loading dialog over the screen while each runs; the dialog is never aborted. */
export const HttpApiWithLoading = {
  get(url: string | undefined, options?: { cache?: CachePolicy }): Promise<RequestOutcome> {
    return signedGet(url, options?.cache === 'read' ? { cache: 'read' } : undefined, true);
  },
  post(url: string | undefined, form: Record<string, FormValue>): Promise<RequestOutcome> {
    return signedPost(url, form, true);
  },
};
