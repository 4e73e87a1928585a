const net = require('node:net');

const { portBusyHint, portIsFree } = require('./ports');

describe('busy ports', () => {
  it('finds a port taken by another server, and free once it closes', async () => {
    const other = net.createServer();
    await new Promise((resolve) => other.listen(0, '127.0.0.1', () => resolve(undefined)));
    const { port } = /** @type {import('node:net').AddressInfo} */ (other.address());
    expect(await portIsFree(port)).toBe(false);
    await new Promise((resolve) => other.close(() => resolve(undefined)));
    expect(await portIsFree(port)).toBe(true);
  });

  it('says in one line how to pick another port', () => {
    const hint = portBusyHint(8081, 'PORT', 'npm start');
    expect(hint).toBe('Port 8081 is in use. Pick another with PORT, e.g. PORT=8082 npm start');
    expect(hint).not.toContain('\n');
  });
});
