import { describe, expect, it } from 'vitest';

import { readScannedCode, type ScannedCodeRoute } from './qr_code_rules';

const unsupported: ScannedCodeRoute = { kind: 'unsupported' };

describe('readScannedCode', () => {
  it.each<[string, string | null | undefined, ScannedCodeRoute]>([
    ['team invitation', 'vemmst://master.team.join/AB12', { kind: 'joinTeam', shareCode: 'AB12' }],
    ['own-technician signing', 'vemmst://sign.self/X1', { kind: 'signIsv', host: 'sign.self', path: 'X1' }],
    ['outsourced signing', 'vemmst://sign.outsourcing/Q_9-z', { kind: 'signIsv', host: 'sign.outsourcing', path: 'Q_9-z' }],
    ['a code over several segments is joined', 'vemmst://sign.self/A/B', { kind: 'signIsv', host: 'sign.self', path: 'AB' }],
    ['scheme and host are not case-sensitive', 'VEMMST://Master.Team.Join/AB12', { kind: 'joinTeam', shareCode: 'AB12' }],
    ['blanks around the text are dropped', '  vemmst://master.team.join/AB12\n', { kind: 'joinTeam', shareCode: 'AB12' }],
    ['empty text', '', { kind: 'ignore' }],
    ['only blanks', '   ', { kind: 'ignore' }],
    ['no text at all', null, { kind: 'ignore' }],
    ['another scheme', 'https://sign.self/X1', unsupported],
    ['a web page', 'https://example.com/', unsupported],
    ['a telephone link', 'tel:10086', unsupported],
    ['no scheme and no host', 'AB12', unsupported],
    ['no scheme, a host-like path', '//master.team.join/AB12', unsupported],
    ['the scheme without "//"', 'vemmst:master.team.join/AB12', unsupported],
    ['another host', 'vemmst://evil.example/AB12', unsupported],
    ['no host', 'vemmst:///AB12', unsupported],
    ['a port', 'vemmst://master.team.join:8080/AB12', unsupported],
    ['user info', 'vemmst://x@master.team.join/AB12', unsupported],
    ['a query', 'vemmst://master.team.join/AB12?next=https://evil.example', unsupported],
    ['a fragment', 'vemmst://master.team.join/AB12#x', unsupported],
    ['no code', 'vemmst://master.team.join/', unsupported],
    ['no path', 'vemmst://master.team.join', unsupported],
    ['an escape in the code', 'vemmst://master.team.join/AB%2F12', unsupported],
    ['a dot segment', 'vemmst://master.team.join/../AB12', unsupported],
    ['a blank in the code', 'vemmst://master.team.join/AB 12', unsupported],
    ['script text in the code', 'vemmst://sign.self/<script>', unsupported],
    ['a code too long to be ours', `vemmst://sign.self/${'A'.repeat(65)}`, unsupported],
  ])('%s', (_name, text, expected) => {
    expect(readScannedCode(text)).toEqual(expected);
  });

  it('accepts only the schemes it is given', () => {
    expect(readScannedCode('vemmst://sign.self/X1', [])).toEqual(unsupported);
  });
});
