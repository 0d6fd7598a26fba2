// The stored copy of the app is checked, not trusted: a browser may drop
// entries of a cache under storage pressure, an extension or a user may clear
// some, and an answer stored in place of a file (an error page) would be
// served for as long as this version runs. Every precached entry carries the
// hash of its content (its integrity, computed by the build), so an entry is
// intact exactly when its bytes hash to it; a missing or damaged entry is
// fetched again, with that integrity, so that only the right bytes are stored.

export interface PrecachedFile {
  /** The address the app asks for. */
  readonly url: string;
  /** The address it is stored under (with its revision where it has one). */
  readonly cacheKey: string;
  /** "sha256-<base64>" of its content. */
  readonly integrity: string;
}

async function sha256Integrity(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `sha256-${btoa(binary)}`;
}

/** Whether `response` is the file `integrity` names: a success whose bytes hash to it. */
export async function isIntact(response: Response, integrity: string): Promise<boolean> {
  if (!response.ok) return false;
  return (await sha256Integrity(await response.clone().arrayBuffer())) === integrity;
}

/**
 * Stores again every file of `files` that `cache` lacks or holds damaged.
 * A file the network cannot give as it should be (offline, gone after a
 * deploy, other bytes) stays as it was. Answers the addresses repaired.
 */
async function repairPrecache(cache: Cache, files: readonly PrecachedFile[], fetchFile: typeof fetch = fetch): Promise<string[]> {
  const repaired: string[] = [];
  for (const file of files) {
    const stored = await cache.match(file.cacheKey);
    if (stored && (await isIntact(stored, file.integrity))) continue;
    try {
      // The integrity makes the browser refuse any other bytes.
      const response = await fetchFile(file.url, { integrity: file.integrity, cache: 'no-cache', credentials: 'same-origin' });
      if (!response.ok) continue;
      await cache.put(file.cacheKey, response);
      repaired.push(file.url);
    } catch {
      // Offline, or the server now has other bytes: left for a later start.
    }
  }
  return repaired;
}

/** One repair at a time: a start while one is under way joins it instead of starting another. */
export class PrecacheRepairs {
  #running: Promise<unknown> | null = null;

  constructor(
    private readonly openCache: () => Promise<Cache>,
    private readonly files: readonly PrecachedFile[],
  ) {}

  start(): void {
    if (this.#running) return;
    this.#running = this.openCache()
      .then((cache) => repairPrecache(cache, this.files))
      .finally(() => (this.#running = null));
  }
}
