/*
 * Exercises the browser's file moves against the real in-memory table: each case keeps a Blob,
 * moves it and reads back the text at either address.
 */
import type { Files } from './types';

describe('files on the web', () => {
  // Both modules are loaded by their web names, past any mocks, and share one table, so a Blob
  // kept by one is found by the other.
  const { files } = jest.requireActual('./index.web') as { files: Files };
  const { keepBlob } = jest.requireActual('./memory.web') as typeof import('./memory.web');
  const text = async (uri: string) => new TextDecoder().decode(await files.readBytes(uri));

  it('a move replaces a file of the same name and leaves nothing at the old address', async () => {
    await files.move(keepBlob(new Blob(['%PDF-first']), 'pdf'), 'memory://files/Payslip_2026-04.pdf');
    const second = keepBlob(new Blob(['%PDF-second']), 'pdf');
    await files.move(second, 'memory://files/Payslip_2026-04.pdf');
    expect(await text('memory://files/Payslip_2026-04.pdf')).toBe('%PDF-second');
    await expect(files.readBytes(second)).rejects.toThrow('No file at');
  });

  // The three refused targets are a name with a slash, an empty name and an address outside the
  // memory root.
  it.each([['memory://files/Payslip_01/2026.pdf'], ['memory://files/'], ['file:///Payslip.pdf']])(
    'a move to %p fails and keeps the file where it was',
    async (to) => {
      const from = keepBlob(new Blob(['%PDF-']), 'pdf');
      await expect(files.move(from, to)).rejects.toThrow('Not a file address');
      expect(await text(from)).toBe('%PDF-');
    },
  );
});
