import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const KEY_LENGTH = 64;

interface PasswordHash {
  salt: Buffer;
  key: Buffer;
}

interface Account {
  password: PasswordHash;
  /** A new password asked for with "setpwd", applied only once the reset is confirmed. */
  pendingPassword?: PasswordHash;
  sync: { date_maj: string | null; favoris: unknown; menus: unknown; courses: unknown };
}

async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, key: await scryptAsync(password, salt, KEY_LENGTH) };
}

async function passwordMatches(password: string, hash: PasswordHash): Promise<boolean> {
  return timingSafeEqual(await scryptAsync(password, hash.salt, KEY_LENGTH), hash.key);
}

/** Accounts in memory: passwords only as scrypt hashes, tokens random. */
export class AccountStore {
  private accounts = new Map<string, Account>();
  private tokens = new Map<string, string>();

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
  }

  private issueToken(email: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, email);
    return token;
  }

  async check(email: string, code: string, mode: string): Promise<Record<string, string>> {
    const account = this.accounts.get(email);
    switch (mode) {
      case 'register':
        if (!/^[^\s@]+@[^\s@]+$/.test(email)) {
          return { error: 'invalid-email' };
        }
        if (!code) {
          return { error: 'empty-password' };
        }
        if (account) {
          return { error: 'user-already-exists' };
        }
        this.accounts.set(email, {
          password: await hashPassword(code),
          sync: { date_maj: null, favoris: null, menus: null, courses: null },
        });
        return { email, hash: this.issueToken(email) };
      case 'login':
        if (!account) {
          return { error: 'user-not-found' };
        }
        if (!(await passwordMatches(code, account.password))) {
          return { error: 'bad-pass' };
        }
        return { email, hash: this.issueToken(email) };
      case 'setpwd':
        if (!account) {
          return { error: 'user-not-found' };
        }
        if (!code) {
          return { error: 'empty-password' };
        }
        // An e-mail alone never changes a password or opens the account: the reset waits for a
        // confirmation that the address's owner gives (here, only the test control).
        account.pendingPassword = await hashPassword(code);
        return { error: 'no-code' };
      default:
        return { error: 'bad-mode' };
    }
  }

  /** The address's owner confirmed the reset: the new password holds from now on. */
  confirmPasswordReset(email: string): boolean {
    const account = this.accounts.get(email);
    if (!account?.pendingPassword) {
      return false;
    }
    account.password = account.pendingPassword;
    account.pendingPassword = undefined;
    return true;
  }

  accountOf(request: FastifyRequest): Account | undefined {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const email = match ? this.tokens.get(match[1]) : undefined;
    return email ? this.accounts.get(email) : undefined;
  }
}

const SYNC_PARTS = ['favoris', 'menus', 'courses'] as const;

export function registerAccountRoutes(app: FastifyInstance, accounts: AccountStore): void {
  // A form body decoded as browsers encode forms ("+" is a blank); repeated fields are refused.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_req, body, done) => {
    const params = new URLSearchParams(body as string);
    const fields: Record<string, string> = {};
    for (const [name, value] of params) {
      if (Object.hasOwn(fields, name)) {
        done(Object.assign(new Error(`Repeated field ${name}`), { statusCode: 400 }), undefined);
        return;
      }
      fields[name] = value;
    }
    done(null, fields);
  });

  app.post('/forDevices/check.php', async (request, reply) => {
    const fields = request.body as Record<string, string> | undefined;
    if (!fields || typeof fields !== 'object' || typeof fields['mode'] !== 'string') {
      return reply.code(400).send({ error: 'bad-request' });
    }
    return accounts.check(fields['email'] ?? '', fields['code'] ?? '', fields['mode']);
  });

  app.get('/forDevices/sync_data.php', async (request, reply) => {
    const account = accounts.accountOf(request);
    if (!account) {
      return reply.code(401).send({ error: 'bad-token' });
    }
    return account.sync;
  });

  app.post('/forDevices/sync_data.php', { bodyLimit: 1024 * 1024 }, async (request, reply) => {
    const account = accounts.accountOf(request);
    if (!account) {
      return reply.code(401).send({ error: 'bad-token' });
    }
    const body = request.body as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null || Array.isArray(body) || !SYNC_PARTS.every((p) => p in body)) {
      return reply.code(400).send({ error: 'bad-request' });
    }
    account.sync = {
      date_maj: new Date().toISOString(),
      favoris: body['favoris'],
      menus: body['menus'],
      courses: body['courses'],
    };
    return { date_maj: account.sync.date_maj };
  });
}
