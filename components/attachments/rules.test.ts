/*
 * Exercises the pure attachment rules with tables of inputs and results: naming a picked file,
 * reading an upload's answer, finding entries again, labelling rows and building viewing links. No
 * rendering or network is involved. The list cases rely on entries that share an address, since
 * that is where matching by address and matching by identity differ.
 */
import {
  attachmentLink,
  attachmentUrl,
  entryFileName,
  linkIsPdf,
  markUploaded,
  pdfUpload,
  pictureUpload,
  readUploadResult,
  removeByIdentity,
  removeByUri,
  entryIdentity,
  rowIsPdf,
} from './rules';
import type { AttachmentEntry } from './types';

describe('naming', () => {
  // The extension keeps its case and is not checked against known types. "dot." has nothing after
  // its dot and "j-p" contains a hyphen, so neither matches and both get the bare "image".
  it.each([
    ['file:///var/mobile/DCIM/IMG_0001.HEIC', 'IMG_0001.HEIC', 'image/HEIC'],
    ['file:///cache/ImagePicker/a.jpg', 'a.jpg', 'image/jpg'],
    ['file:///cache/b.PNG', 'b.PNG', 'image/PNG'],
    ['file:///cache/clip.mov', 'clip.mov', 'image/mov'],
    ['file:///cache/noextension', 'noextension', 'image'],
    ['file:///cache/dot.', 'dot.', 'image'],
    ['file:///cache/odd.j-p', 'odd.j-p', 'image'],
  ])('a picture at %s is sent as %s typed %s', (uri, name, type) => {
    expect(pictureUpload({ uri })).toMatchObject({ uri, name, type });
  });

  // The last segment of this address, "123-abc", would be useless as a file name.
  it('a browser picture takes the name its picker reported', () => {
    expect(pictureUpload({ uri: 'blob:http://x/123-abc', fileName: 'beach.webp' })).toMatchObject({
      name: 'beach.webp',
      type: 'image/webp',
    });
    // Without a reported name, "jpeg" is cut from the address's type to make "photo.jpeg", and the
    // MIME type is then derived from that name.
    expect(pictureUpload({ uri: 'data:image/jpeg;base64,AAAA' })).toMatchObject({
      name: 'photo.jpeg',
      type: 'image/jpeg',
    });
  });

  // The type does not depend on the name, so "contract" needs no extension; the address supplies a
  // name only when the record has none.
  it.each([
    [{ uri: 'file:///docs/x', name: 'contract' }, 'contract'],
    [{ uri: 'file:///docs/report.pdf', name: 'Report 2024.PDF' }, 'Report 2024.PDF'],
    [{ uri: 'file:///docs/nameless' }, 'nameless'],
  ])('a PDF %j is sent under %j as a PDF', (record, name) => {
    expect(pdfUpload(record)).toMatchObject({ name, type: 'application/pdf' });
  });
});

describe('upload answers', () => {
  // A server file name is the one field an answer must have: 17 is accepted as text, while a lone
  // `full_path` gives null. The empty array needs its own check because `typeof` reports it as an
  // object.
  it.each([
    [{ full_path: 'https://h/a.pdf', server_filename: 's.pdf', original_filename: 'a.pdf' }, 's.pdf'],
    [{ server_filename: 17 }, '17'],
    [{ full_path: 'https://h/a.pdf' }, null],
    [[], null],
    [null, null],
    ['s.pdf', null],
  ])('%j names the server file %j', (data, name) => {
    expect(readUploadResult(data)?.server_filename ?? null).toBe(name);
  });

  const result = { full_path: 'https://h/x', server_filename: 'srv.jpg', original_filename: 'x.jpg' };
  // The first and third entries share an address on purpose, as when one picture is picked twice.
  const entries: AttachmentEntry[] = [
    { uri: 'file:///a.jpg', isLoading: true },
    { uri: 'file:///b.jpg', isLoading: true },
    { uri: 'file:///a.jpg', isLoading: true },
  ];

  it('an answer updates every entry with its address and no other', () => {
    const next = markUploaded(entries, 'file:///a.jpg', result);
    expect(next.map((e) => [e.isLoading, e.server_filename])).toEqual([
      [false, 'srv.jpg'],
      [true, undefined],
      [false, 'srv.jpg'],
    ]);
    // Removal by address takes both copies too, leaving only the second entry.
    expect(removeByUri(entries, 'file:///a.jpg')).toEqual([entries[1]]);
  });
});

describe('identity', () => {
  // Entries 0 and 3 have the same address but different server file names, so only their identity
  // tells them apart.
  const list: AttachmentEntry[] = [
    { uri: 'file:///a.jpg', server_filename: 'a1.jpg', full_path: 'https://h/a1.jpg' },
    { attachment_id: 5, attachment_name: 'stored.pdf' },
    { uri: 'file:///c.jpg', isLoading: true },
    { uri: 'file:///a.jpg', server_filename: 'a2.jpg', full_path: 'https://h/a2.jpg' },
  ];

  // Index 2 is left out because an entry still loading has no identity to remove it by.
  it.each([
    [0, [1, 2, 3]],
    [1, [0, 2, 3]],
    [3, [0, 1, 2]],
  ])('removing entry %i keeps %j', (index, kept) => {
    // Entry 0 yields "file:a1.jpg" and entry 1 "stored:5"; the prefixes keep a stored id from
    // matching an equal file name.
    const identity = entryIdentity(list[index]);
    expect(identity).not.toBeNull();
    expect(removeByIdentity(list, identity as string)).toEqual(kept.map((i) => list[i]));
  });

  it('a loading entry has no identity yet', () => {
    expect(entryIdentity(list[2])).toBeNull();
  });
});

describe('rows', () => {
  // The name waits for `full_path` unless the entry is stored, whereas the glyph is chosen from
  // the name or address at any time.
  it.each([
    [{ uri: 'file:///p/IMG_1.jpg', isLoading: true }, null, false],
    [{ uri: 'file:///p/IMG_1.jpg', full_path: 'https://h/s.jpg', server_filename: 's' }, 'IMG_1.jpg', false],
    [{ uri: 'file:///p/x', name: 'form.pdf', full_path: 'https://h/s', server_filename: 's' }, 'form.pdf', true],
    [{ attachment_id: 3, attachment_name: 'receipt.pdf' }, 'receipt.pdf', true],
    [{ uri: 'blob:http://x/1', fileName: 'cat.png', full_path: 'https://h/s', server_filename: 's' }, 'cat.png', false],
  ])('%j shows %j (PDF glyph %s)', (entry, name, pdf) => {
    expect(entryFileName(entry)).toBe(name);
    expect(rowIsPdf(entry)).toBe(pdf);
  });
});

describe('links', () => {
  // The website address must end in "/", because the link builder adds none before "document/".
  const env = { http_website: 'https://hr.example/', instance: 'Test' as const };

  // Encoding "/" as %2F keeps the name inside its folder, and encoding "?" and "#" stops them from
  // starting a query or a fragment.
  it.each([
    ['a.pdf', 'https://hr.example/document/Test/hrms/eclaim/attachment/a.pdf'],
    ['../../secret', 'https://hr.example/document/Test/hrms/eclaim/attachment/..%2F..%2Fsecret'],
    ['a b?c#d.jpg', 'https://hr.example/document/Test/hrms/eclaim/attachment/a%20b%3Fc%23d.jpg'],
  ])('the server file %j is one path segment of the link', (name, url) => {
    expect(attachmentUrl(env, 'hrms/eclaim/attachment/', name)).toBe(url);
  });

  // Percent-encoding leaves dots unchanged, so "." and ".." would still act as path steps; they
  // are refused instead of encoded.
  it.each(['', '.', '..'])('the server file %j gives no address and no grid link', (name) => {
    expect(attachmentUrl(env, 'hrms/eclaim/attachment/', name)).toBeNull();
    expect(attachmentLink(env, 'hrms/eclaim/attachment/', name, 'shown.pdf')).toBeNull();
  });

  // The address decides, not the shown name, and the match is case-sensitive.
  it.each([
    ['https://h/doc/a.pdf', true],
    ['https://h/doc/a.PDF', false],
    ['https://h/doc/a.jpg', false],
  ])('%s shows the PDF glyph: %s', (full_url, pdf) => {
    expect(linkIsPdf({ filename: 'x', full_url })).toBe(pdf);
  });
});
