/**
 * The one reading mechanism of every server answer record.
 *
 * A record kind is a declarative table of fields in the order the server's keys are read. Reading keeps
 * every plain value exactly as decoded (a price may be text in one answer and a number in another); a
 * missing key reads as null; keys the table does not list are ignored. A read fails, as a value and never
 * by throwing, only where the shape is unusable: a nested record that is not an object, a list of records
 * that is not an array of objects, or a value list that is not an array. The callers decide what counts as
 * success (`isSuccess`); no reader looks at `code`.
 */

/** A value as JSON decodes it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
type JsonObject = { readonly [key: string]: JsonValue };

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: string };

/** True only for an object whose `code` is the number 0 (0.0 counts; "0", null or no `code` do not). */
export function isSuccess(answer: unknown): boolean {
  return isObject(answer) && answer.code === 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------------------------------------------------
// Field tables

interface PlainField<K extends string> {
  readonly kind: 'plain';
  readonly key: K;
  /** False where the record writes the key only when it holds a value. */
  readonly writtenWhenNull: boolean;
}

interface NestedField<K extends string, R> {
  readonly kind: 'nested';
  readonly key: K;
  readonly of: RecordKind<R>;
}

interface RecordListField<K extends string, R> {
  readonly kind: 'records';
  readonly key: K;
  readonly of: RecordKind<R>;
}

/** A list of texts or integers: the key must hold an array, whose elements stay as sent. */
interface ValueListField<K extends string, N extends boolean> {
  readonly kind: 'values';
  readonly key: K;
  /** True where a missing or null value reads as null instead of failing the whole answer. */
  readonly missingAsNull: N;
}

/** A field that is not read from the answer but always holds one value. */
interface FixedField<K extends string, V extends JsonValue> {
  readonly kind: 'fixed';
  readonly key: K;
  readonly value: V;
}

type Field =
  | PlainField<string>
  | NestedField<string, unknown>
  | RecordListField<string, unknown>
  | ValueListField<string, boolean>
  | FixedField<string, JsonValue>;

type ValueOf<F> =
  F extends PlainField<string>
    ? JsonValue
    : F extends NestedField<string, infer R>
      ? R | null
      : F extends RecordListField<string, infer R>
        ? readonly R[] | null
        : F extends ValueListField<string, infer N>
          ? N extends true
            ? readonly JsonValue[] | null
            : readonly JsonValue[]
          : F extends FixedField<string, infer V>
            ? V
            : never;

/** The record a field table reads: one read-only member per key. */
export type RecordOfFields<F extends readonly Field[]> = {
  readonly [E in F[number] as E['key']]: ValueOf<E>;
};

/** Plain fields, each keeping its value exactly as decoded. */
export function plain<const K extends readonly string[]>(...keys: K): PlainField<K[number]>[] {
  return keys.map((key) => ({ kind: 'plain', key, writtenWhenNull: true }));
}

/** Plain fields that the JSON form writes only when they hold a value. */
export function plainWhenPresent<const K extends readonly string[]>(...keys: K): PlainField<K[number]>[] {
  return keys.map((key) => ({ kind: 'plain', key, writtenWhenNull: false }));
}

/** A nested record: null when the key is missing or null, else the value must be an object. */
export function nested<const K extends string, R>(key: K, of: RecordKind<R>): NestedField<K, R> {
  return { kind: 'nested', key, of };
}

/** A list of records: null when missing or null (never an empty list), else an array of objects. */
export function recordList<const K extends string, R>(key: K, of: RecordKind<R>): RecordListField<K, R> {
  return { kind: 'records', key, of };
}

/** A list of texts or integers: the key must hold an array. */
export function valueList<const K extends string>(key: K): ValueListField<K, false>;
/** The same, reading a missing or null value as null where the answer is used without that key. */
export function valueList<const K extends string>(
  key: K,
  options: { missingAsNull: true },
): ValueListField<K, true>;
export function valueList(key: string, options?: { missingAsNull: true }): ValueListField<string, boolean> {
  return { kind: 'values', key, missingAsNull: options?.missingAsNull ?? false };
}

/** A key the record always holds with one value, whatever the answer sent. */
export function fixed<const K extends string, const V extends JsonValue>(key: K, value: V): FixedField<K, V> {
  return { kind: 'fixed', key, value };
}

// ---------------------------------------------------------------------------------------------------------
// Reading and writing

class ReadFailure {
  readonly path: string[] = [];
  constructor(readonly problem: string) {}

  get message(): string {
    return this.path.length === 0 ? this.problem : `${this.path.join('.')}: ${this.problem}`;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function failAt(segment: string, problem: string): ReadFailure {
  const failure = new ReadFailure(problem);
  failure.path.push(segment);
  return failure;
}

/** Reads a nested record, naming where it sits when it fails. */
function readAt(
  fields: readonly Field[],
  json: unknown,
  key: string,
  index?: number,
): Record<string, unknown> {
  try {
    return readFields(fields, json);
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.path.unshift(index === undefined ? key : `${key}[${index}]`);
    throw failure;
  }
}

// Keys such as "constructor" would otherwise be found on every object's prototype.
const inherited = (key: string) => key in Object.prototype;

function readFields(fields: readonly Field[], json: unknown): Record<string, unknown> {
  if (!isObject(json)) throw new ReadFailure(`expected an object, got ${describe(json)}`);
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    const key = field.key;
    let value = json[key];
    if (value !== undefined && inherited(key) && !Object.hasOwn(json, key)) value = undefined;
    switch (field.kind) {
      case 'plain':
        record[key] = value === undefined ? null : value;
        break;
      case 'nested':
        record[key] = value === undefined || value === null ? null : readAt(field.of.fields, value, key);
        break;
      case 'records': {
        if (value === undefined || value === null) {
          record[key] = null;
          break;
        }
        if (!Array.isArray(value)) throw failAt(key, `expected an array, got ${describe(value)}`);
        const list: unknown[] = new Array(value.length);
        for (let i = 0; i < value.length; i++) list[i] = readAt(field.of.fields, value[i], key, i);
        record[key] = list;
        break;
      }
      case 'values':
        if ((value === undefined || value === null) && field.missingAsNull) {
          record[key] = null;
        } else if (Array.isArray(value)) {
          record[key] = value.slice();
        } else {
          throw failAt(key, `expected an array, got ${value === undefined ? 'nothing' : describe(value)}`);
        }
        break;
      case 'fixed':
        record[key] = field.value;
        break;
    }
  }
  return record;
}

function writeFields(fields: readonly Field[], record: Record<string, unknown>): Record<string, JsonValue> {
  const json: Record<string, JsonValue> = {};
  for (const field of fields) {
    const value = record[field.key] as JsonValue | undefined;
    switch (field.kind) {
      case 'plain':
        if (value !== null && value !== undefined) json[field.key] = value;
        else if (field.writtenWhenNull) json[field.key] = null;
        break;
      case 'nested':
        if (value !== null && value !== undefined) {
          json[field.key] = writeFields(field.of.fields, value as Record<string, unknown>);
        }
        break;
      case 'records':
        if (Array.isArray(value)) {
          json[field.key] = value.map((element) => writeFields(field.of.fields, element));
        }
        break;
      case 'values':
        json[field.key] = Array.isArray(value) ? value.slice() : null;
        break;
      case 'fixed':
        json[field.key] = field.value;
        break;
    }
  }
  return json;
}

/** One record kind: its field table, its reader and its JSON form. */
export interface RecordKind<R> {
  readonly name: string;
  readonly fields: readonly Field[];
  /** Reads one decoded JSON object; a shape that cannot be used gives a failure, never a thrown error. */
  read(json: unknown): ReadResult<R>;
  /** The JSON form: the record's keys in reading order; a null nested record or list is left out. */
  toJson(record: R): Record<string, JsonValue>;
}

export function defineRecord<const F extends readonly Field[]>(
  name: string,
  fields: F,
): RecordKind<RecordOfFields<F>> {
  return {
    name,
    fields,
    read(json) {
      try {
        return { ok: true, value: readFields(fields, json) as RecordOfFields<F> };
      } catch (failure) {
        const where = failure instanceof ReadFailure ? failure.message : String(failure);
        return { ok: false, error: `${name}: ${where}` };
      }
    },
    toJson: (record) => writeFields(fields, record as Record<string, unknown>),
  };
}

/** The record type a kind reads. */
export type RecordOf<K> = K extends RecordKind<infer R> ? R : never;

/** Reads a field of any record by its JSON key; a key the record does not have reads as null. */
export function fieldByKey(record: object, key: string): JsonValue {
  if (!Object.hasOwn(record, key)) return null;
  const value = (record as Record<string, JsonValue | undefined>)[key];
  return value === undefined ? null : value;
}
