import type { ServerResponse } from 'node:http';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from '@test/loopback-server';

export interface Reply {
  status: number;
  body: unknown;
}

/**
 * A stand-in for the service on loopback: it records every request, answers each endpoint with
 * the reply the test set, and can hold an endpoint's answers back until the test releases them.
 */
export class ScriptedService<E extends string> {
  replies: Record<E, Reply>;
  readonly #held = new Map<E, { gate: Promise<void>; open: () => void }>();
  #answered = 0;
  #started: LoopbackServer | undefined;

  protected constructor(
    private readonly defaults: Record<E, Reply>,
    private readonly endpointOf: (request: ReceivedRequest) => E | undefined,
    private readonly notFound: unknown,
  ) {
    this.replies = { ...defaults };
  }

  protected async listen(): Promise<void> {
    this.#started = await startLoopbackServer((request, response) =>
      this.#answer(request, response),
    );
  }

  protected get server(): LoopbackServer {
    if (!this.#started) throw new Error('The service is not started.');
    return this.#started;
  }

  get baseUrl(): string {
    return this.server.baseUrl;
  }

  /** How many answers have been sent. */
  get answered(): number {
    return this.#answered;
  }

  /** Back to the default replies, nothing held, no requests recorded. */
  protected resetScript(): void {
    this.replies = { ...this.defaults };
    for (const { open } of this.#held.values()) open();
    this.#held.clear();
    this.server.requests.length = 0;
  }

  hold(endpoint: E): void {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.#held.set(endpoint, { gate, open });
  }

  release(endpoint: E): void {
    this.#held.get(endpoint)?.open();
    this.#held.delete(endpoint);
  }

  requestsTo(endpoint: E): ReceivedRequest[] {
    return this.server.requests.filter((request) => this.endpointOf(request) === endpoint);
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async #answer(request: ReceivedRequest, response: ServerResponse): Promise<void> {
    const endpoint = this.endpointOf(request);
    if (endpoint === undefined) {
      sendJson(response, 404, this.notFound);
      return;
    }
    await this.#held.get(endpoint)?.gate;
    const reply = this.replies[endpoint];
    sendJson(response, reply.status, reply.body);
    this.#answered += 1;
  }
}
