import { deployment } from '../../../core/net/deployment';
import type { FormValue, RequestOutcome } from '../../../core/net/HttpApi';

/** One request the page sent: its path, its query pairs in order, and a POST's form. */
export interface SentRequest {
  path: string;
  pairs: [string, string][];
  form?: Record<string, FormValue>;
}

/**
 * A scripted operator server in place of the request layer: answers by "path?type=N" or by path (a
 * function answers each time anew); no answer stands for a failed request. Tests read what was sent.
 */
export const scripted = {
  sent: [] as SentRequest[],
  answers: new Map<string, unknown>(),
  reset(): void {
    scripted.sent.length = 0;
    scripted.answers.clear();
  },
};

function answer(url: string | undefined, form?: Record<string, FormValue>): RequestOutcome {
  if (url === undefined) return { ok: false, failure: 'refused-url' };
  const [path = ''] = url.slice(deployment.apiBase.length).split('?');
  const query = new URL(url).searchParams;
  scripted.sent.push({ path, pairs: [...query], ...(form ? { form } : {}) });
  const type = query.get('type') ?? (typeof form?.type === 'string' ? form.type : null);
  const given = scripted.answers.get(`${path}?type=${type}`) ?? scripted.answers.get(path);
  const value = typeof given === 'function' ? given() : given;
  return value === undefined ? { ok: false, failure: 'network' } : { ok: true, value };
}

/** The request layer's interface, answered by the script. */
export const scriptedHttpApi = {
  HttpApi: {
    get: async (url: string | undefined) => answer(url),
    post: async (url: string | undefined, form: Record<string, FormValue>) => answer(url, form),
  },
  HttpApiWithLoading: {
    get: async (url: string | undefined) => answer(url),
  },
};
