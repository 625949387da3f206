import { DataFault } from './data_fault';
import { FormatException } from './exceptions';

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

/**
 * The strict reader the data models share. A real is read from any JSON number, a whole
 * number from any integral JSON number; a text where a number is required, or a missing
 * required value, is a fault. Optional readers give `undefined` for an absent or null value
 * but still refuse a value of the wrong type.
 */
export class JsonMap {
  private constructor(readonly raw: Readonly<Record<string, unknown>>) {}

  /** Decodes a reply text; text that is empty or not JSON is a format error. */
  static decode(text: string): unknown {
    if (text.trim() === '') throw new FormatException('The server sent an empty reply');
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new FormatException('The server sent a reply that could not be read');
    }
  }

  /** Decodes a reply text that must be a JSON object. */
  static fromText(text: string): JsonMap {
    return JsonMap.of(JsonMap.decode(text));
  }

  static of(value: unknown, what = 'reply'): JsonMap {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new DataFault(`Expected ${what} to be an object, got ${kind(value)}`);
    }
    return new JsonMap(value as Record<string, unknown>);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.raw, key);
  }

  get isEmpty(): boolean {
    return Object.keys(this.raw).length === 0;
  }

  value(key: string): unknown {
    return this.has(key) ? this.raw[key] : undefined;
  }

  private present(key: string, type: string): unknown {
    const v = this.value(key);
    if (v === undefined || v === null) throw new DataFault(`Missing ${type} "${key}"`);
    return v;
  }

  private fault(key: string, type: string, v: unknown): never {
    throw new DataFault(`Expected "${key}" to be ${type}, got ${kind(v)}`);
  }

  string(key: string): string {
    const v = this.present(key, 'text');
    return typeof v === 'string' ? v : this.fault(key, 'text', v);
  }

  stringOrNull(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return typeof v === 'string' ? v : this.fault(key, 'text', v);
  }

  double(key: string): number {
    const v = this.present(key, 'number');
    return typeof v === 'number' ? v : this.fault(key, 'a number', v);
  }

  doubleOrNull(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return typeof v === 'number' ? v : this.fault(key, 'a number', v);
  }

  int(key: string): number {
    const v = this.present(key, 'whole number');
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fault(key, 'a whole number', v);
  }

  intOrNull(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fault(key, 'a whole number', v);
  }

  bool(key: string): boolean {
    const v = this.present(key, 'flag');
    return typeof v === 'boolean' ? v : this.fault(key, 'a flag', v);
  }

  boolOrNull(key: string): boolean | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return typeof v === 'boolean' ? v : this.fault(key, 'a flag', v);
  }

  map(key: string): JsonMap {
    return JsonMap.of(this.present(key, 'object'), `"${key}"`);
  }

  mapOrNull(key: string): JsonMap | undefined {
    const v = this.value(key);
    return v === undefined || v === null ? undefined : JsonMap.of(v, `"${key}"`);
  }

  list(key: string): readonly unknown[] {
    const v = this.present(key, 'list');
    return Array.isArray(v) ? v : this.fault(key, 'a list', v);
  }

  listOrNull(key: string): readonly unknown[] | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return Array.isArray(v) ? v : this.fault(key, 'a list', v);
  }

  /** Every element of the list `key` read as an object with `read`, in order. */
  listOf<T>(key: string, read: (item: JsonMap) => T): T[] {
    return this.list(key).map((item, i) => read(JsonMap.of(item, `"${key}"[${i}]`)));
  }
}
