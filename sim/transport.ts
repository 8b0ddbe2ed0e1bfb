/** True in the browser demo, where the simulated servers run on the dev server. */
export function inBrowser(): boolean {
  return typeof window !== 'undefined' && typeof window.location?.protocol === 'string' && window.location.protocol.startsWith('http');
}

// Each page load has its own world on the dev server, so several pages (parallel browser tests, two tabs) never share one.
const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** Posts a JSON body to the dev server and answers its status and JSON body (null when not JSON). */
export async function postJson(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Sim-Session': session },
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
