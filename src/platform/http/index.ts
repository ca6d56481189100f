export type HttpResponse = { status: number; ok: boolean; json(): Promise<unknown> };

/** One POST of a JSON body with the given headers; `signal` aborts it, the reading of its answer included. */
export async function postJson(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  return fetch(url, { method: 'POST', headers, body: JSON.stringify(body), signal });
}

/** One GET whose response is awaited and not read. */
export async function touchUrl(url: string): Promise<void> {
  await fetch(url);
}

/** The bytes of a local file (or blob address) as a Blob. */
export async function readFileBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}
