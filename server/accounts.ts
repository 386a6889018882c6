import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const KEY_LENGTH = 64;

/** An unconfirmed password reset is forgotten after this long. */
export const RESET_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Hashes computed at once. Each takes a thread of the pool that also reads the served files
 * (four threads by default): keeping two free lets the application's files load while logins wait.
 */
const HASHES_AT_ONCE = 2;

/** What the stand-in says when it refuses an account request itself; the application shows it as sent. */
export const REFUSALS = {
  invalidEmail: "Cette adresse e-mail n'est pas valide : vérifiez-la, puis réessayez.",
};

/** The fewest characters a new password may have, at sign-up and at a reset. */
const MIN_PASSWORD_LENGTH = 8;

/** Counted in characters as a person types them, not in UTF-16 units. */
const tooShort = (password: string) => [...password].length < MIN_PASSWORD_LENGTH;

interface PasswordHash {
  salt: Buffer;
  key: Buffer;
}

interface SyncValues {
  date_maj: string | null;
  favoris: unknown;
  menus: unknown;
  courses: unknown;
}

interface Account {
  password: PasswordHash;
  sync: SyncValues;
}

/** A new password asked for with "setpwd", applied only once its code comes back from the mail. */
interface PendingReset {
  email: string;
  password: PasswordHash;
  expires: number;
}

/** A mail the stand-in would have sent: here kept for the test control to read. */
export interface SentMail {
  to: string;
  code: string;
}

/** Runs at most `limit` tasks at once; the others wait their turn in order. */
export class ConcurrencyLimit {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running++;
    }
    try {
      return await task();
    } finally {
      // The slot passes straight to the next waiter, so the count never dips below the limit.
      const next = this.waiting.shift();
      if (next) {
        next();
      } else {
        this.running--;
      }
    }
  }
}

/** Addresses differ only by more than letter case. */
function accountKey(email: string): string {
  return email.toLowerCase();
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

/** Accounts in memory: passwords only as scrypt hashes, tokens random, resets confirmed by a mailed code. */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, string>();
  private readonly resets = new Map<string, PendingReset>();
  readonly outbox: SentMail[] = [];
  private readonly hashing = new ConcurrencyLimit(HASHES_AT_ONCE);

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.resets.clear();
    this.outbox.length = 0;
  }

  private hashPassword(password: string): Promise<PasswordHash> {
    return this.hashing.run(async () => {
      const salt = randomBytes(16);
      return { salt, key: await scryptAsync(password, salt, KEY_LENGTH) };
    });
  }

  private passwordMatches(password: string, hash: PasswordHash): Promise<boolean> {
    return this.hashing.run(async () => timingSafeEqual(await scryptAsync(password, hash.salt, KEY_LENGTH), hash.key));
  }

  private issueToken(key: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, key);
    return token;
  }

  async check(email: string, code: string, mode: string): Promise<Record<string, string>> {
    const key = accountKey(email);
    switch (mode) {
      case 'register': {
        if (!EMAIL_PATTERN.test(email)) {
          return { error: REFUSALS.invalidEmail };
        }
        if (tooShort(code)) {
          return { error: 'password-too-short' };
        }
        if (this.accounts.has(key)) {
          return { error: 'user-already-exists' };
        }
        const password = await this.hashPassword(code);
        // Two sign-ups of one address may both have been hashing: the first to finish wins.
        if (this.accounts.has(key)) {
          return { error: 'user-already-exists' };
        }
        this.accounts.set(key, { password, sync: { date_maj: null, favoris: null, menus: null, courses: null } });
        return { email, hash: this.issueToken(key) };
      }
      case 'login': {
        const account = this.accounts.get(key);
        if (!account) {
          return { error: 'user-not-found' };
        }
        if (!(await this.passwordMatches(code, account.password))) {
          return { error: 'bad-pass' };
        }
        return { email, hash: this.issueToken(key) };
      }
      case 'setpwd': {
        if (!this.accounts.has(key)) {
          return { error: 'user-not-found' };
        }
        if (tooShort(code)) {
          return { error: 'password-too-short' };
        }
        // An e-mail alone never changes a password or opens the account: each request waits for
        // its own code to come back from the address's mailbox.
        const password = await this.hashPassword(code);
        const resetCode = randomBytes(24).toString('base64url');
        this.resets.set(resetCode, { email: key, password, expires: this.now() + RESET_LIFETIME_MS });
        this.outbox.push({ to: key, code: resetCode });
        return { error: 'no-code' };
      }
      default:
        return { error: 'bad-mode' };
    }
  }

  /**
   * The owner followed the mail's link: that reset's password holds from now on, every other
   * reset of the account is dropped and every token issued before is revoked.
   */
  confirmPasswordReset(code: string): boolean {
    const reset = this.resets.get(code);
    this.resets.delete(code);
    const account = reset ? this.accounts.get(reset.email) : undefined;
    if (!reset || !account || reset.expires <= this.now()) {
      return false;
    }
    account.password = reset.password;
    for (const [other, pending] of this.resets) {
      if (pending.email === reset.email) {
        this.resets.delete(other);
      }
    }
    for (const [token, key] of this.tokens) {
      if (key === reset.email) {
        this.tokens.delete(token);
      }
    }
    return true;
  }

  accountOf(request: FastifyRequest): Account | undefined {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const key = match ? this.tokens.get(match[1]) : undefined;
    return key ? this.accounts.get(key) : undefined;
  }
}

/** How many account requests a client, and attempts on one address, are allowed in a window. */
export const ATTEMPT_LIMITS = {
  perClient: { max: 100, timeWindow: 60 * 1000 },
  perAddress: { max: 10, timeWindow: 10 * 60 * 1000 },
};

type Counted = (error: Error | null, result?: { current: number; ttl: number }) => void;

/**
 * Attempt counters for the rate-limit plugin, each kept until its window has passed: the plugin's
 * own store forgets the least recently used beyond 5,000 keys, so a flood of other addresses or
 * clients would start the counter of the one under attack anew.
 */
export class WindowStore {
  /** In the order the windows started: expired ones are always at the front. */
  private readonly counters = new Map<string, { current: number; start: number }>();

  constructor(_options?: unknown, private readonly now: () => number = Date.now) {}

  incr(key: string, done: Counted, timeWindow: number): void {
    const now = this.now();
    for (const [oldest, counter] of this.counters) {
      if (counter.start + timeWindow > now) break;
      this.counters.delete(oldest);
    }
    let counter = this.counters.get(key);
    if (!counter) {
      counter = { current: 0, start: now };
      this.counters.set(key, counter);
    }
    counter.current++;
    done(null, { current: counter.current, ttl: counter.start + timeWindow - now });
  }

  child(): WindowStore {
    return new WindowStore(undefined, this.now);
  }
}

type Limiter = (request: FastifyRequest) => Promise<{ isAllowed: boolean; isExceeded?: boolean; ttlInSeconds?: number }>;

/** The two attempt counters of the login route, kept by the rate-limit plugin; a reset starts them anew. */
export class AttemptLimits {
  perClient!: Limiter;
  perAddress!: Limiter;

  constructor(private readonly app: FastifyInstance) {
    this.reset();
  }

  reset(): void {
    this.perClient = this.app.createRateLimit(ATTEMPT_LIMITS.perClient);
    this.perAddress = this.app.createRateLimit({
      ...ATTEMPT_LIMITS.perAddress,
      keyGenerator: (request) => accountKey(formFields(request)?.['email'] ?? ''),
    });
  }
}

/** Answers 429 and true when `limiter` refuses the request. */
async function refusedBy(limiter: Limiter, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const verdict = await limiter(request);
  if (verdict.isAllowed || !verdict.isExceeded) {
    return false;
  }
  await reply
    .code(429)
    .header('retry-after', String(verdict.ttlInSeconds ?? 60))
    .send({ error: 'too-many-attempts' });
  return true;
}

/** The media type of a request, without its parameters. */
function mediaType(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** Refuses, before any parsing, a body of another type than the route takes. */
function onlyMediaType(type: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (mediaType(request) !== type) {
      return reply.code(415).send({ error: 'unsupported-media-type' });
    }
  };
}

function formFields(request: FastifyRequest): Record<string, string> | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, string>) : undefined;
}

/** Deepest nesting a pushed value may have: far beyond a shopping list, far below a stack's end. */
const MAX_SYNC_DEPTH = 32;

/** Whether `value` nests no deeper than `max` levels; stops looking once past it. */
function nestsWithin(value: unknown, max: number): boolean {
  if (typeof value !== 'object' || value === null) {
    return true;
  }
  if (max === 0) {
    return false;
  }
  return Object.values(value).every((inner) => nestsWithin(inner, max - 1));
}

const isList = (value: unknown) => value === null || Array.isArray(value);
const isRecord = (value: unknown) => value === null || (typeof value === 'object' && !Array.isArray(value));

/** A push the server keeps: an object with the three parts, each of its kind or null. */
function isSyncPush(body: unknown): body is Record<'favoris' | 'menus' | 'courses', unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return false;
  }
  const push = body as Record<string, unknown>;
  return (
    'favoris' in push &&
    'menus' in push &&
    'courses' in push &&
    isList(push['favoris']) &&
    isList(push['menus']) &&
    isRecord(push['courses']) &&
    nestsWithin(push, MAX_SYNC_DEPTH)
  );
}

export function registerAccountRoutes(app: FastifyInstance, accounts: AccountStore, limits: AttemptLimits): void {
  // A form body decoded as browsers encode forms ("+" is a blank); repeated fields are refused.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_req, body, done) => {
    const params = new URLSearchParams(body as string);
    const fields: Record<string, string> = Object.create(null);
    for (const [name, value] of params) {
      if (Object.hasOwn(fields, name)) {
        done(Object.assign(new Error(`Repeated field ${name}`), { statusCode: 400 }), undefined);
        return;
      }
      fields[name] = value;
    }
    done(null, fields);
  });

  app.post('/forDevices/check.php', {
    bodyLimit: 16 * 1024,
    onRequest: [onlyMediaType('application/x-www-form-urlencoded'), async (request, reply) => {
      if (await refusedBy(limits.perClient, request, reply)) return reply;
    }],
    preHandler: async (request, reply) => {
      if (await refusedBy(limits.perAddress, request, reply)) return reply;
    },
    handler: async (request, reply) => {
      const fields = formFields(request);
      const mode = fields?.['mode'];
      if (!fields || (mode !== 'register' && mode !== 'login' && mode !== 'setpwd')) {
        return reply.code(400).send({ error: mode === undefined ? 'bad-request' : 'bad-mode' });
      }
      return accounts.check(fields['email'] ?? '', fields['code'] ?? '', mode);
    },
  });

  app.get('/forDevices/sync_data.php', async (request, reply) => {
    const account = accounts.accountOf(request);
    if (!account) {
      return reply.code(401).send({ error: 'bad-token' });
    }
    return account.sync;
  });

  app.post('/forDevices/sync_data.php', {
    bodyLimit: 1024 * 1024,
    onRequest: onlyMediaType('application/json'),
    handler: async (request, reply) => {
      const account = accounts.accountOf(request);
      if (!account) {
        return reply.code(401).send({ error: 'bad-token' });
      }
      const body = request.body;
      if (!isSyncPush(body)) {
        return reply.code(400).send({ error: 'bad-request' });
      }
      account.sync = { date_maj: new Date().toISOString(), favoris: body.favoris, menus: body.menus, courses: body.courses };
      return { date_maj: account.sync.date_maj };
    },
  });
}
