import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SentMail } from './accounts.ts';
import type { FlyMenuExport } from './fly-menu.ts';

/** What a test may script: a path that fails, never answers, or answers as it is told. */
export interface Fault {
  path: string;
  mode: 'fail' | 'hang' | 'answer';
  /** How many requests it hits; every one when absent. */
  times?: number;
  /** For "answer": the status, content type and body sent. */
  status?: number;
  type?: string;
  body?: string;
}

export interface LoggedRequest {
  method: string;
  url: string;
}

/** The state the tests steer: the request log and the scripted faults. */
export class TestControl {
  readonly requests: LoggedRequest[] = [];
  /** The exports the FlyMenu stand-in received, bodies as sent. */
  readonly flyMenuExports: FlyMenuExport[] = [];
  private faults: Fault[] = [];
  private held: FastifyReply[] = [];

  /** Applies a scripted fault to the request; true when it answered (or holds) the request. */
  intercept(request: FastifyRequest, reply: FastifyReply): boolean {
    const path = request.url.split('?')[0];
    const fault = this.faults.find((f) => f.path === path && (f.times === undefined || f.times > 0));
    if (!fault) {
      return false;
    }
    if (fault.times !== undefined) {
      fault.times--;
    }
    if (fault.mode === 'fail') {
      void reply.code(500).send({ error: 'scripted failure' });
    } else if (fault.mode === 'answer') {
      void reply.code(fault.status ?? 200).type(fault.type ?? 'text/plain; charset=utf-8').send(fault.body ?? '');
    } else {
      this.held.push(reply);
    }
    return true;
  }

  setFaults(faults: Fault[]): void {
    this.faults = faults.map((f) => ({ ...f }));
  }

  /** Drops the faults and lets every held request fail. */
  clearFaults(): void {
    this.faults = [];
    for (const reply of this.held.splice(0)) {
      void reply.code(503).send({ error: 'released' });
    }
  }
}

function isFault(value: unknown): value is Fault {
  const f = value as Fault;
  return (
    typeof f === 'object' &&
    f !== null &&
    typeof f.path === 'string' &&
    (f.mode === 'fail' || f.mode === 'hang' || f.mode === 'answer') &&
    (f.times === undefined || (Number.isInteger(f.times) && f.times >= 0)) &&
    (f.status === undefined || (Number.isInteger(f.status) && f.status >= 200 && f.status <= 599)) &&
    (f.type === undefined || typeof f.type === 'string') &&
    (f.body === undefined || typeof f.body === 'string')
  );
}

export const CONTROL_PREFIX = '/__control';

/** The routes the browser tests use to steer the server; the application never calls them. */
export function registerControlRoutes(
  app: FastifyInstance,
  control: TestControl,
  hooks: {
    reset(): void;
    setEdition(id: string): boolean;
    sentMails(): readonly SentMail[];
    confirmPasswordReset(code: string): boolean;
  },
): void {
  app.get(`${CONTROL_PREFIX}/requests`, async () => control.requests);

  app.get(`${CONTROL_PREFIX}/flymenu`, async () => control.flyMenuExports);

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    control.requests.length = 0;
    return {};
  });

  app.put(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body) || !body.every(isFault)) {
      return reply.code(400).send({ error: 'expected a list of faults' });
    }
    control.setFaults(body);
    return {};
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    control.clearFaults();
    return {};
  });

  app.put(`${CONTROL_PREFIX}/edition`, async (request, reply) => {
    const id = (request.body as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' || !hooks.setEdition(id)) {
      return reply.code(400).send({ error: 'unknown edition' });
    }
    return {};
  });

  // The mails the server would have sent (a reset's confirmation code), newest last.
  app.get(`${CONTROL_PREFIX}/mails`, async () => hooks.sentMails());

  // What the owner of an address does with the reset mail's link: only this can change a password.
  app.post(`${CONTROL_PREFIX}/confirm-password`, async (request, reply) => {
    const code = (request.body as { code?: unknown } | null)?.code;
    if (typeof code !== 'string' || !hooks.confirmPasswordReset(code)) {
      return reply.code(400).send({ error: 'no such reset' });
    }
    return {};
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    control.clearFaults();
    control.requests.length = 0;
    control.flyMenuExports.length = 0;
    hooks.reset();
    return {};
  });
}
