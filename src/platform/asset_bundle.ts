// The app's packaged assets (the pictures under "downloaded_assets/"), read as
// bytes. Every host serves them beside the app's page, so a fetch relative to
// the page reaches them.
import { SocketException } from './network';
import { describeError } from '../toolkit/describe_error';

/** The bundle holds no asset of that name. */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
}

export interface AssetBundle {
  /** The asset's exact bytes. Rejects with SocketException when nothing answers, AssetNotFoundError when no such asset is served. */
  load(path: string): Promise<Uint8Array>;
}

export function createAssetBundle(baseUrl: string = document.baseURI, fetchFn: typeof fetch = fetch): AssetBundle {
  return {
    async load(path) {
      const url = new URL(path, baseUrl);
      let response: Response;
      try {
        response = await fetchFn(url);
      } catch (error) {
        // fetch rejects only when no response arrives at all.
        throw new SocketException(`Could not reach ${path}: ${describeError(error)}`);
      }
      if (!response.ok) throw new AssetNotFoundError(`Unable to load asset: "${path}" (HTTP ${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

/** Test fake: assets in memory; `failWith` makes every load reject with that error. */
export class MemoryAssetBundle implements AssetBundle {
  failWith: Error | null = null;

  constructor(readonly assets: Map<string, Uint8Array> = new Map()) {}

  async load(path: string) {
    if (this.failWith) throw this.failWith;
    const bytes = this.assets.get(path);
    if (!bytes) throw new AssetNotFoundError(`Unable to load asset: "${path}"`);
    return bytes.slice();
  }
}
