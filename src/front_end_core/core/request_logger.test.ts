/*
 * Captures what the request logger prints for a reply and checks the length limit and the blanking
 * of secrets together. Each test hands a raw body to `logged`, which feeds it through
 * `requestLogger.response` and returns the printed text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../platform/logger';
import { type HttpResponse } from './client_http';
import { loggedBodyLimit, requestLogger } from './request_logger';

// The logger is shared by the whole module, so a sink left in place would go on collecting into an
// earlier test's array.
afterEach(() => logger.setSink(null));

function logged(body: string): string {
  const lines: string[] = [];
  logger.setSink((_level, message) => lines.push(message));
  requestLogger.response({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: body,
    config: { url: 'http://operator.test/api/UserService.aspx' },
  } as unknown as HttpResponse);
  return lines.join('\n');
}

describe('the request log of a long reply', () => {
  it('shows a bounded part of the body, blanked as a whole before it is cut', () => {
    // Each record takes over 20 characters, so the body passes 200,000 and the count of characters
    // left out has six digits.
    const records = Array.from({ length: 10_000 }, (_, i) => ({ id: i, remark: 'ok' }));
    // The secret stands past the cut: blanking the cut text could not find it as a JSON field.
    const body = JSON.stringify({ reslist: records, password: 'hunter2-secret' });
    const text = logged(body);
    expect(text.length).toBeLessThan(3 * loggedBodyLimit);
    expect(text).toMatch(/… \(\d{6} more characters\)/);
    expect(text).not.toContain('hunter2-secret');
  });

  it('shows a short body whole', () => {
    expect(logged('{"msg":"","id":7}')).toContain('"id":7');
  });
});
