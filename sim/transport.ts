/** True in the browser demo, where the simulated servers run on the dev server. */
export function inBrowser(): boolean {
  return typeof window !== 'undefined' && typeof window.location?.protocol === 'string' && window.location.protocol.startsWith('http');
}

/** Posts a JSON body to the dev server and answers its status and JSON body (null when not JSON). */
export async function postJson(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? null),
  });
  let answer: unknown = null;
  try {
    answer = (await response.json()) as unknown;
  } catch {
    answer = null;
  }
  return { status: response.status, body: answer };
}
