import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetNotFoundError, createAssetBundle } from './asset_bundle';
import { SocketException } from './network';

const PICTURE = new Uint8Array([0xff, 0xd8, 0, 1, 2, 0xff, 0xd9]);
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/app/downloaded_assets/gallery/file_1.jpg') {
      response.writeHead(200, { 'content-type': 'image/jpeg' }).end(Buffer.from(PICTURE));
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/index.html`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the asset bundle', () => {
  it("loads an asset's exact bytes relative to the page", async () => {
    await expect(createAssetBundle(base, fetch).load('downloaded_assets/gallery/file_1.jpg')).resolves.toEqual(PICTURE);
  });

  it('tells a missing asset from an unreachable server', async () => {
    await expect(createAssetBundle(base, fetch).load('downloaded_assets/gallery/none.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(createAssetBundle(`http://127.0.0.1:${port}/`, fetch).load('downloaded_assets/x.jpg')).rejects.toBeInstanceOf(SocketException);
  });
});
