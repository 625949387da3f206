/*
 * Two tables pin the text that goes out for a form body and for a request address. The helpers are
 * pure, so a row is only an input and its expected output.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormBody, requestAddress } from './form_body';

describe('form body', () => {
  it.each<[Parameters<typeof encodeFormBody>[0], string]>([
    [{}, ''],
    [{ b: '2', a: '1' }, 'b=2&a=1'],
    [{ q: 'a b  c' }, 'q=a+b++c'],
    [{ lone: undefined, n: null, z: '' }, 'lone&n&z='],
    [{ s: "a+b&c=d/é!'()*~" }, 's=a%2Bb%26c%3Dd%2F%C3%A9%21%27%28%29%2A~'],
    [
      [
        ['k', '1'],
        ['k', '2'],
      ],
      'k=1&k=2',
    ],
  ])('%j → %s', (fields, body) => {
    expect(encodeFormBody(fields)).toBe(body);
  });
});

describe('request address', () => {
  it.each([
    ['http://h/api', '/login.aspx', 'http://h/api/login.aspx'],
    ['http://h/api/', '/login.aspx', 'http://h/api/login.aspx'],
    ['https://h:8443/api//', '//x//y.aspx', 'https://h:8443/api/x/y.aspx'],
    ['http://h/api', '/g?next=http://o//p', 'http://h/api/g?next=http://o//p'],
    ['http://h/api', 'https://other.example/pay', 'https://other.example/pay'],
    ['http://h/api', 'http://other.example//pay', 'http://other.example//pay'],
  ])('%s + %s', (base, path, url) => {
    expect(requestAddress(base, path)).toBe(url);
  });
});
