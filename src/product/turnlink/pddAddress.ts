import { pddWebDomains } from '../../core/net/deployment';

/** Whether a text holds a Pinduoduo web address: one of the configured domains, as written, anywhere. */
export function holdsPddAddress(text: string, domains: readonly string[] = pddWebDomains): boolean {
  return domains.some((domain) => text.includes(domain));
}
