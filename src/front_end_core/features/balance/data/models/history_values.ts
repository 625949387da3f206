import { type JsonMap } from '../../../../core/json_map';
import { parseNumberText, valueAsText } from '../../../../core/reply_values';

/** An amount the server sends as a number or as a numeric text. */
export function amountOf(json: JsonMap, key: string): number {
  return parseNumberText(valueAsText(json.value(key)), 'amount');
}

function pageNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/**
 * Whether "totalpage" and "curpage" name the same page. They compare as numbers, whether the
 * server wrote them as numbers or as numeric texts (a text 3 and a number 3 are the same page,
 * else a reply of the one kind would never reach its end); two missing values are equal.
 */
export function onLastPage(json: JsonMap): boolean {
  const total = json.value('totalpage');
  const current = json.value('curpage');
  const missing = (v: unknown) => v === undefined || v === null;
  if (missing(total) && missing(current)) return true;
  const t = pageNumber(total);
  const c = pageNumber(current);
  return t !== undefined && c !== undefined ? t === c : total === current;
}
