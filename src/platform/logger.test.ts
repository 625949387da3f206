/*
 * Pins down which values the logger blanks and which stay readable, calling the redaction
 * functions directly and the logger through a sink that collects its output. Form bodies, JSON,
 * URLs and free text are handled by different rules, so each has its own examples.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger, redact, redactFormText, redactUrl } from './logger';

describe('logger', () => {
  // The sink is module state; null puts the console one back, so a collecting sink does not
  // outlive its test.
  afterEach(() => logger.setSink(null));

  it.each([
    [
      'flag=reg&loginname=ravi&pwd=secret&zjpwd=123456&phone=9000000001',
      'flag=reg&loginname=ravi&pwd=***&zjpwd=***&phone=***',
    ],
    ['un=9000000001&code=4321&pwd=x', 'un=***&code=***&pwd=***'],
    ['plain text', 'plain text'],
  ])('blanks secret form fields of %s', (body, expected) => {
    expect(redactFormText(body)).toBe(expected);
  });

  it('blanks secret keys at any depth of a reply and in headers', () => {
    expect(
      redact({
        msg: '',
        SessionId: 'abc',
        user: { password: 'p' },
        headers: { Cookie: 'JSESSIONID=abc' },
      }),
    ).toEqual({
      msg: '',
      SessionId: '***',
      user: { password: '***' },
      headers: { Cookie: '***' },
    });
    // Text that starts with a brace is parsed, blanked by key and serialised again, so it stays
    // valid JSON.
    expect(redactFormText('{"SessionId":"abc","msg":""}')).toBe('{"SessionId":"***","msg":""}');
  });

  it('writes through its sink with secrets blanked', () => {
    const lines: unknown[] = [];
    logger.setSink((_l, m, d) => lines.push([m, d]));
    logger.debug('reply', { SessionId: 's1', balance: 5 });
    expect(lines).toEqual([['reply', { SessionId: '***', balance: 5 }]]);
  });

  // Names match whole, ignoring case: `nbankname` and `adid` stay although `nbankcard` and
  // `fcm_id` beside them are blanked.
  it.each([
    ['the user name field', 'flag=x&un=ravi01&nick=R', 'flag=x&un=***&nick=R'],
    ['phone fields', 'phone=9876543210&mobileNumber=9123456780', 'phone=***&mobileNumber=***'],
    [
      'card, account and identity fields',
      'nbankcard=123456789012&bankcard2=123456789012&ncity=9876543210&nbankname=SBIN0001&adhar_card=1234&pan_card=ABCDE1234F',
      'nbankcard=***&bankcard2=***&ncity=***&nbankname=SBIN0001&adhar_card=***&pan_card=***',
    ],
    [
      'tokens',
      'app_token=t1&fcm_id=f1&token=x&adid=a1',
      'app_token=***&fcm_id=***&token=***&adid=a1',
    ],
  ])('blanks %s', (_name, body, expected) => {
    expect(redactFormText(body)).toBe(expected);
  });

  it('blanks secrets written into text: a session cookie, a bearer token, phone numbers', () => {
    const lines: string[] = [];
    logger.setSink((_l, m, d) => lines.push(`${m} ${JSON.stringify(d)}`));
    // `Basic dTpw` goes because of its key, the bearer token in `note` because of its pattern. The
    // id stays, since numbers pass through unchanged and only strings are searched for phone
    // numbers.
    logger.warn('sent JSESSIONID=ABC123; path=/api to +91 9876543210', {
      note: 'Authorization: Bearer eyJh.bGc.iOi',
      headers: { Authorization: 'Basic dTpw' },
      amount: '1250.50',
      id: 8123456789012,
    });
    const [line] = lines;
    for (const secret of ['ABC123', '9876543210', 'eyJh', 'dTpw'])
      expect(line).not.toContain(secret);
    expect(line).toContain('1250.50');
    expect(line).toContain('8123456789012');
  });

  it('blanks the values of a query', () => {
    // The fragment is dropped as well: only the part before `?` and the blanked query are joined
    // again.
    expect(redactUrl('http://h/api/x.aspx?un=1&flag=a#top')).toBe(
      'http://h/api/x.aspx?un=***&flag=***',
    );
    expect(redactUrl('http://h/api/x.aspx')).toBe('http://h/api/x.aspx');
  });
});
