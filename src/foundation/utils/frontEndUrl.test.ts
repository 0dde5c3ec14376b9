import { isValidFrontEndUrl, parseStringUrl } from './frontEndUrl';

const mockConfig = { FRONT_END_HOST: 'https://front.example', DEEP_LINK_HOST: 'links.example' };

jest.mock('@/foundation/config', () => ({
  get Config() {
    return mockConfig;
  },
}));

describe('isValidFrontEndUrl against https://front.example and links.example', () => {
  beforeEach(() => {
    mockConfig.FRONT_END_HOST = 'https://front.example';
    mockConfig.DEEP_LINK_HOST = 'links.example';
  });

  it.each<[string, unknown]>([
    ['the origin', 'https://front.example'],
    ['with a trailing "/"', 'https://front.example/'],
    ['a path with query and fragment', 'https://front.example/account/kyc?x=1#top'],
    ['letter case of scheme and host', 'HTTPS://FRONT.EXAMPLE/x'],
    ['the default port written out', 'https://front.example:443/x'],
    ['surrounding white space', '  https://front.example/x\n'],
    ['the link host', 'https://links.example/abc'],
  ])('accepts %s', (_, url) => {
    expect(isValidFrontEndUrl(url)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a sub-domain look-alike', 'https://front.example.evil.com'],
    ['the origin in the query', 'https://evil.com/?https://front.example'],
    ['the origin in the path', 'https://evil.com/https://front.example'],
    ['a sub-domain of the front end', 'https://www.front.example/'],
    ['a longer host ending like it', 'https://evilfront.example/'],
    ['user info before another host', 'https://front.example@evil.com/'],
    ['user info with the front end as user', 'https://front.example:443@evil.com/'],
    ['a back-slash a browser reads as "/"', 'https://evil.com\\@front.example/'],
    ['a back-slash after the host', 'https://front.example\\.evil.com/'],
    ['a tab inside the host', 'https://front.exa\tmple/'],
    ['a percent-written host', 'https://front%2Eexample/'],
    ['another port', 'https://front.example:8443/'],
    ['plain http', 'http://front.example/'],
    ['a protocol-relative address', '//front.example/x'],
    ['another scheme', 'javascript://front.example/%0aalert(1)'],
    ['a host with a trailing dot', 'https://front.example./'],
    ['a path only', '/account/kyc'],
    ['the link host as a sub-domain', 'https://links.example.evil.com/'],
    ['the empty text', ''],
    ['a number', 42],
    ['null', null],
  ])('refuses %s', (_, url) => {
    expect(isValidFrontEndUrl(url)).toBe(false);
  });

  it('accepts http and the port only when the front end itself runs on http (local runs)', () => {
    mockConfig.FRONT_END_HOST = 'http://127.0.0.1:4010';
    expect(isValidFrontEndUrl('http://127.0.0.1:4010/account/kyc')).toBe(true);
    expect(isValidFrontEndUrl('http://127.0.0.1/account/kyc')).toBe(false);
    expect(isValidFrontEndUrl('http://127.0.0.1:4011/')).toBe(false);
    expect(isValidFrontEndUrl('ftp://127.0.0.1:4010/')).toBe(false);
  });
});

describe('parseStringUrl', () => {
  it('maps the deposit-result page to its route with the query values', () => {
    expect(
      parseStringUrl('https://front.example/account/deposit/result/?transactionId=42&aff=A%201'),
    ).toEqual({
      screen: 'TransactionsDetailDeposit',
      query: { transactionId: '42', aff: 'A 1' },
      pathname: 'account/deposit/result',
      href: 'https://front.example/account/deposit/result/?transactionId=42&aff=A%201',
    });
  });

  it.each<[string, string, string]>([
    ['https://front.example', '', ''],
    ['https://front.example/', '', ''],
    ['https://front.example/signup?ref=R1', 'SignUp', 'signup'],
    ['https://front.example/account/bonuses', 'Bonuses', 'account/bonuses'],
    ['https://front.example/about-us', '', 'about-us'],
    ['https://front.example/help/terms/', '', 'help/terms'],
    // Dot segments resolve as a browser resolves them, so a slug cannot climb out of its path.
    ['https://front.example/a/../../admin', '', 'admin'],
    ['https://front.example/%2e%2e/secret', '', 'secret'],
    ['https://front.example/constructor', '', 'constructor'],
  ])('%p: screen %p, pathname %p', (url, screen, pathname) => {
    expect(parseStringUrl(url)).toMatchObject({ screen, pathname });
  });

  it.each<[string, string, Record<string, string>]>([
    ['https://front.example/news/casino-2', 'casino-2', {}],
    ['https://front.example/news/casino%202/?slug=other&ref=R', 'casino 2', { ref: 'R' }],
  ])('%p opens the news article it names', (url, slug, rest) => {
    expect(parseStringUrl(url)).toMatchObject({
      screen: 'NewsDetail',
      query: { ...rest, slug },
    });
  });

  it.each(['https://front.example/news', 'https://front.example/news/a/b'])(
    '%p is no article',
    (url) => {
      expect(parseStringUrl(url).screen).not.toBe('NewsDetail');
    },
  );

  it('keeps the first of repeated query names and survives bad escapes', () => {
    expect(parseStringUrl('https://front.example/x?ref=a&ref=b&p=%E0%A4%A&flag').query).toEqual({
      ref: 'a',
      p: '%E0%A4%A',
      flag: '',
    });
  });
});
