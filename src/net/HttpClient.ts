import { networkOperations } from '../bridge/OrvoNetworkModule';
import { isAndroid } from '../core/platform';

export enum HttpRequestMehod {
  Post = 'POST',
  Get = 'GET',
}

/** The servers' answer envelope; code 0 is success. */
export interface ServerEnvelope<T = unknown> {
  code: number;
  message?: string;
  data?: T | null;
}

export type BodySupplier = () => Record<string, unknown>;
export type HeaderSupplier = () => Record<string, string>;

/** True exactly when the answer's code is the number 0. */
export function isHttpRequestSuccess(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === 0;
}

/** Every request to the servers goes through here and through the host's network module. */
export class OrvoHttpClient {
  /**
   * Builds the headers and body at once and hands the request to the host. A non-zero code
   * resolves; a transport failure or an Android answer that is not JSON rejects.
   */
  fetch<T = unknown>(url: string, method: HttpRequestMehod, bodySupplier?: BodySupplier, headerSupplier?: HeaderSupplier): Promise<ServerEnvelope<T>> {
    let headers: Record<string, string> | undefined;
    let body: Record<string, unknown> | undefined;
    try {
      if (method === HttpRequestMehod.Post) {
        headers = withJsonContentType(headerSupplier ? headerSupplier() : {});
      }
      body = bodySupplier ? bodySupplier() : undefined;
    } catch (error) {
      return Promise.reject(error);
    }
    const request = networkOperations.fetch(url, method, body, headers).then(answer => {
      if (isAndroid() && typeof answer === 'string') {
        return JSON.parse(answer) as ServerEnvelope<T>;
      }
      return answer as ServerEnvelope<T>;
    });
    return withTimeout(request, HttpRequestTimeoutMs);
  }
}

/** A request still unanswered after this long fails, as any failed request: nothing waits on the host for ever. */
export const HttpRequestTimeoutMs = 10000;

export class HttpRequestTimeoutError extends Error {
  name = 'HttpRequestTimeoutError';
}

function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new HttpRequestTimeoutError(`no answer within ${ms} ms`)), ms);
    request.then(
      answer => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A copy of the headers with exactly one content type, JSON, whatever spelling the supplier used. */
function withJsonContentType(supplied: Record<string, string> | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(supplied ?? {})) {
    if (key.toLowerCase() !== 'content-type') {
      headers[key] = value;
    }
  }
  headers['Content-Type'] = 'application/json';
  return headers;
}

/** The one shared client; endpoint functions call `HttpClient.fetch`. */
export const HttpClient = new OrvoHttpClient();

export default HttpClient;
