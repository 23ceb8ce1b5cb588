/**
 * Runs requests one after another without waiting, and hands on only the answer of the latest: an answer
 * that arrives after a newer request was made is dropped, whatever order the answers come in.
 */
export function latestOnly<T>() {
  let latest = 0;
  return {
    /** The request's answer when it is still the latest once it arrives, else undefined. */
    async run(request: () => Promise<T>): Promise<{ value: T } | undefined> {
      latest += 1;
      const mine = latest;
      const value = await request();
      return mine === latest ? { value } : undefined;
    },
    /** Drops every answer still on its way (the screen closed). */
    cancel(): void {
      latest += 1;
    },
  };
}
