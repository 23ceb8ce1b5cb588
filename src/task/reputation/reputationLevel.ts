/** The reputation level of a score: V0 up to 0, V1 from 50, V2 from 10000; between 0 and 50 none. */
export function reputationLevel(score: number): string | undefined {
  if (score <= 0) return 'V0';
  if (score >= 10000) return 'V2';
  if (score >= 50) return 'V1';
  return undefined;
}

/**
 * What the score card shows of the stored merchant record: the default score and no level without a
 * record; a record whose `myReputation` is no number shows that value as it came and cannot be ranked.
 */
export function reputationOf(record: Record<string, unknown> | undefined): { score: string; level: string } {
  if (!record) return { score: '50.00', level: '' };
  const score = record.myReputation;
  if (typeof score !== 'number' || !Number.isFinite(score)) {
    return { score: typeof score === 'string' ? score : '', level: '' };
  }
  return { score: String(score), level: reputationLevel(score) ?? '' };
}

/** The stored merchant record: the JSON object under "MerchantInfo", or none. */
export function merchantRecordOf(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
