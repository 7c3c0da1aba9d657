/*
 * Holds a real listener on a port the system picks to see the check answer taken, then free once
 * the listener is closed, and reads the refusal text for its key parts.
 */
import net from 'node:net';

import { HOST, isPortFree, portTakenMessage } from './port';

describe('the port check', () => {
  it('tells a taken port from a free one', async () => {
    const holder = net.createServer();
    // Port 0 asks the system for an unused port, so the test depends on no fixed number.
    await new Promise<void>((resolve) => holder.listen(0, HOST, () => resolve()));
    const { port } = holder.address() as net.AddressInfo;
    await expect(isPortFree(port)).resolves.toBe(false);
    await new Promise<void>((resolve) => holder.close(() => resolve()));
    await expect(isPortFree(port)).resolves.toBe(true);
  });

  it('says what to do in one line', () => {
    const message = portTakenMessage(8787);
    expect(message).toContain('8787');
    expect(message).toContain('TAVIX_FAKE_PORT');
    expect(message).not.toContain('\n');
  });
});
