// The signature of an impression report: HMAC-SHA1 of the message keyed with
// the signing key, in URL-safe Base64 without padding.

async function hmacSha1(key: string, message: string): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
}

/** RFC 4648 URL-safe alphabet, every "=" removed. */
function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

export async function reportSignature(signingKey: string, message: string): Promise<string> {
  return base64UrlWithoutPadding(await hmacSha1(signingKey, message));
}
