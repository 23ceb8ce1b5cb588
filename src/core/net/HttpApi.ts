import { LoadingDialog } from '../ui/LoadingDialog';
import { NetworkErrorReporter } from './NetworkErrorReporter';
import { RequestSigner, type SignedHeaders } from './RequestSigner';
import { ResponseCache } from './ResponseCache';

/**
 * Whether a GET may be answered from the response cache when the network fails. Only requests that just
 * read pass 'read'; anything that logs in, changes state, pays, creates links or positions, or carries a
 * password, a one-time code or a platform token stays 'network-only' (the default), and is never stored.
 */
export type CachePolicy = 'read' | 'network-only';

/** A form field: text, a number, or a file part (a Blob, optionally with its file name). */
export type FormValue = string | number | Blob | { blob: Blob; filename: string };

/** An HTTP reply as the status check sees it. */
interface HttpReply {
  status: number;
  body: string;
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
}

type Outcome = { kind: 'reply'; reply: HttpReply } | { kind: 'failure' } | { kind: 'timeout' };

/** Sends the request and waits for the first of: the whole reply, a transport failure, the time limit. */
function exchange(plan: RequestPlan): Promise<Outcome> {
  return new Promise((settle) => {
    const timer = setTimeout(() => settle({ kind: 'timeout' }), REQUEST_TIME_LIMIT_MS);
    const headers: Record<string, string> = plan.headers ? { ...plan.headers } : {};
    // A reply after the time limit settles nothing: the promise has already settled.
    fetch(plan.url, { method: plan.method, headers, body: plan.form, cache: 'no-store' })
      .then(async (response) => ({ status: response.status, body: await response.text() }))
      .then(
        (reply) => {
          clearTimeout(timer);
          settle({ kind: 'reply', reply });
        },
        () => {
          clearTimeout(timer);
          settle({ kind: 'failure' });
        },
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

/** Status 200 with a JSON body yields the decoded value; anything else toasts and yields nothing. */
function checkStatus(reply: HttpReply): unknown {
  const decoded = reply.status === 200 ? decodeJson(reply.body) : undefined;
  if (!decoded) {
    NetworkErrorReporter.reportBadStatus();
    return undefined;
  }
  return decoded.value;
}

async function run(plan: RequestPlan): Promise<unknown> {
  // The dialog is closed by its own handle, once, before the status check or the failure report.
  const dialog = plan.loading ? LoadingDialog.show() : undefined;
  try {
    const generation = ResponseCache.generation();
    const outcome = await exchange(plan);
    if (outcome.kind === 'reply') {
      dialog?.close();
      const value = checkStatus(outcome.reply);
      if (value !== undefined && plan.cache === 'read') {
        void ResponseCache.store(plan.url, outcome.reply.body, value, generation);
      }
      return value;
    }
    if (outcome.kind === 'failure' && plan.cache === 'read') {
      const stored = await ResponseCache.lookup(plan.url);
      if (stored !== undefined) {
        dialog?.close();
        return checkStatus({ status: 200, body: stored });
      }
    }
    dialog?.close();
    if (outcome.kind === 'timeout') NetworkErrorReporter.reportTimeout();
    // The caller has its empty result before connectivity answers.
    void NetworkErrorReporter.report();
    return undefined;
  } catch (error) {
    dialog?.close();
    console.error('request layer fault:', error instanceof Error ? error.message : error);
    return undefined;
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
function refused(): Promise<undefined> {
  console.warn('request not sent: a query value was missing');
  return Promise.resolve(undefined);
}

function signedGet(url: string | undefined, cache: CachePolicy, loading: boolean): Promise<unknown> {
  if (url === undefined) return refused();
  return run({ url, method: 'GET', headers: RequestSigner.headersFor(url), cache, loading });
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
 * Requests to the operator's server. Each resolves to the decoded JSON value of a 200 reply, or undefined
 * after a toast; none ever rejects. The URL is sent as given (build it with `apiUrl`/`withQuery`).
 */
export const HttpApi = {
  /** A signed GET; pass `{ cache: 'read' }` for reading requests that may fall back to a stored reply. */
  get(url: string | undefined, options?: { cache?: CachePolicy }): Promise<unknown> {
    return signedGet(url, options?.cache ?? 'network-only', false);
  },
  /** A signed multipart POST; never cached. */
  post(url: string | undefined, form: Record<string, FormValue>): Promise<unknown> {
    return signedPost(url, form, false);
  },
  /** A GET without the signing headers and without the cache (the version check). */
  getUnsigned(url: string | undefined): Promise<unknown> {
    if (url === undefined) return refused();
    return run({ url, method: 'GET', cache: 'network-only', loading: false });
  },
  checkStatus,
};

/** The same requests with the loading dialog over the screen while each runs. */
export const HttpApiWithLoading = {
  get(url: string | undefined, options?: { cache?: CachePolicy }): Promise<unknown> {
    return signedGet(url, options?.cache ?? 'network-only', true);
  },
  post(url: string | undefined, form: Record<string, FormValue>): Promise<unknown> {
    return signedPost(url, form, true);
  },
};
