import { afterEach, describe, expect, it } from 'vitest';
import { logger, redact, redactFormText } from './logger';

describe('logger', () => {
  afterEach(() => logger.setSink(null));

  it.each([
    [
      'flag=reg&loginname=ravi&pwd=secret&zjpwd=123456&phone=9000000001',
      'flag=reg&loginname=ravi&pwd=***&zjpwd=***&phone=9000000001',
    ],
    ['un=9000000001&code=4321&pwd=x', 'un=9000000001&code=***&pwd=***'],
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
    expect(redactFormText('{"SessionId":"abc","msg":""}')).toBe('{"SessionId":"***","msg":""}');
  });

  it('writes through its sink with secrets blanked', () => {
    const lines: unknown[] = [];
    logger.setSink((_l, m, d) => lines.push([m, d]));
    logger.debug('reply', { SessionId: 's1', balance: 5 });
    expect(lines).toEqual([['reply', { SessionId: '***', balance: 5 }]]);
  });
});
