/*
 * Pins the text the query helpers build, character for character, and also reads some results back
 * through `URL` to show that the encoded values survive parsing. Both joining functions rest on
 * `buildQuery`; they differ in whether the "?" stays without pairs and in the optional leading
 * "&".
 */
import { buildQuery, literal, pathSegment, withQuery, withQueryAsWritten } from './query';

describe('query builder', () => {
  it.each([
    ['a plain value', [['mode', 'user']], 'mode=user'],
    [
      'a number and a boolean',
      [
        ['id', 12],
        ['all', true],
      ],
      'id=12&all=true',
    ],
    ['& and # in a value', [['value', 'a&b=c#d']], 'value=a%26b%3Dc%23d'],
    ['spaces, + and non-ASCII', [['q', 'Tan + 张三']], 'q=Tan%20%2B%20%E5%BC%A0%E4%B8%89'],
    [
      'fixed literals stay as written',
      [
        ['employee_sys_id_list', literal('<<all>>')],
        ['process_status', literal('1,6')],
      ],
      'employee_sys_id_list=<<all>>&process_status=1,6',
    ],
    ['an empty value', [['device_id', '']], 'device_id='],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(buildQuery(pairs)).toBe(expected);
  });

  it('keeps the order of the pairs and joins them onto the path', () => {
    expect(
      withQuery('/scrt/notification', [
        ['apps', literal('tavix')],
        ['device_id', 'x/y?z'],
      ]),
    ).toBe('/scrt/notification?apps=tavix&device_id=x%2Fy%3Fz');
    expect(withQuery('/public/version_new', [])).toBe('/public/version_new');
  });

  it('round-trips through a URL parser as the same values', () => {
    // Left bare, the "&" would cut `a` short after "R", and the "#" would turn the rest, `b`
    // included, into a fragment.
    const value = 'R&D #1 = 50%?';
    const url = new URL(
      'http://h/p?' +
        buildQuery([
          ['a', value],
          ['b', '2'],
        ]),
    );
    expect(url.searchParams.get('a')).toBe(value);
    expect(url.searchParams.get('b')).toBe('2');
  });
});

describe('pathSegment', () => {
  it.each([
    ['a.pdf', 'a.pdf'],
    ['../../etc/passwd', '..%2F..%2Fetc%2Fpasswd'],
    ['a b?c#d.jpg', 'a%20b%3Fc%23d.jpg'],
    ['...', '...'],
    ['.hidden', '.hidden'],
  ])('%j stays one segment: %s', (name, segment) => {
    expect(pathSegment(name)).toBe(segment);
    // A URL parser resolves ".." segments, so an unchanged path shows that the name stayed inside
    // the folder: "%2F" is not taken as a separator.
    expect(new URL(`http://h/folder/${segment}`).pathname).toBe(`/folder/${segment}`);
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would still be resolved as folders;
  // null makes the caller handle them.
  it.each(['', '.', '..'])('%j names no file', (name) => {
    expect(pathSegment(name)).toBeNull();
  });
});

describe('withQueryAsWritten', () => {
  // The leading "&" depends on there being a query, so without pairs both settings give the same
  // text.
  it.each([
    ['no pairs keep the bare "?"', [], {}, '/p?'],
    ['no pairs and a leading "&": still the bare "?"', [], { leadingAmpersand: true }, '/p?'],
    [
      'pairs as withQuery joins them',
      [
        ['a', '1'],
        ['b', 'x&y'],
      ],
      {},
      '/p?a=1&b=x%26y',
    ],
    [
      'a leading "&"',
      [
        ['a', '1'],
        ['b', '2'],
      ],
      { leadingAmpersand: true },
      '/p?&a=1&b=2',
    ],
  ] as const)('%s', (_name, pairs, options, expected) => {
    expect(withQueryAsWritten('/p', pairs, options)).toBe(expected);
  });
});
