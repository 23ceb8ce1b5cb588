import { platformService } from './service';

/** What the Taobao SDK answers to its start: an error code (0 when it started) and a message. */
export interface TaobaoInitResult {
  code: number;
  message: string;
}

/** The Taobao SDK: started once by the home tab, with version and application name left unset. */
export interface TaobaoSdk {
  init(options: { version?: string; appName?: string }): Promise<TaobaoInitResult>;
}

/** A browser opens Taobao pages as web pages, so there is no SDK to start. */
export function createWebTaobaoSdk(): TaobaoSdk {
  return {
    async init() {
      return { code: 0, message: '' };
    },
  };
}

export const taobaoSdk = platformService<TaobaoSdk>(createWebTaobaoSdk);
