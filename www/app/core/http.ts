import { HttpAnswer, HttpRequest, platform } from '../platform/platform';

// The few HTTP calls the services make, over the device layer's network. Every failure is an
// `HttpError` carrying the status, so that each caller says in its own French words what went wrong.

/** A request that got no answer (status 0), an answer outside 2xx, or a JSON answer that does not read. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

/** The status of a failed request: 0 when no answer came or the failure is not an `HttpError`. */
export function failureStatus(failure: unknown): number {
  return failure instanceof HttpError ? failure.status : 0;
}

/** The answer of a request the server took (2xx); fails with an `HttpError` otherwise. */
export async function send(request: HttpRequest): Promise<HttpAnswer> {
  let answer: HttpAnswer;
  try {
    answer = await platform().http.request(request);
  } catch (cause) {
    throw new HttpError(0, `${request.method} ${request.url}: no answer`, { cause });
  }
  if (answer.status < 200 || answer.status >= 300) {
    throw new HttpError(answer.status, `${request.method} ${request.url}: status ${answer.status}`);
  }
  return answer;
}

/** The text at `url`. */
export async function getText(url: string, headers?: Record<string, string>): Promise<string> {
  return (await send({ method: 'GET', url, headers })).text;
}

/** The JSON value at `url`, null for an empty answer; an answer that does not read fails with its status. */
export async function getJson(url: string, headers?: Record<string, string>): Promise<unknown> {
  const { status, text } = await send({ method: 'GET', url, headers });
  if (text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    throw new HttpError(status, `GET ${url}: unreadable JSON`, { cause });
  }
}

/** Posts the text `body` and gives the answer's text. */
export async function postText(url: string, body: string, headers?: Record<string, string>): Promise<string> {
  return (await send({ method: 'POST', url, headers, body })).text;
}
