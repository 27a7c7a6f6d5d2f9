/*
 * Checks when the service agrees to start, and what it makes of the database file it finds. Mode
 * rules are tested on the settings reader alone, database rules by opening files prepared in
 * temporary folders, and the one-line error messages by running the real entry script as a child
 * process. Several tests open the same folder twice with different settings or modules, closing
 * the first connection before the second start. Each folder is noted when it is made and deleted
 * after the test.
 */
import { spawn } from 'node:child_process';
import { scryptSync } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { accountsModule } from '../src/accounts/index.js';
import { accountsSchema } from '../src/accounts/schema.js';
import { createApp } from '../src/app.js';
import { readConfig, type ServiceConfig } from '../src/config.js';
import { databasePath, openDatabase } from '../src/db.js';
import type { Logger } from '../src/log.js';
import { seedSteps } from './fixtures/seed-steps.js';
import { TEST_PASSWORD_HASH_COST } from './harness.js';

const quietLog: Logger = { info: () => undefined, error: () => undefined };
const folders: string[] = [];
afterEach(() => {
  // Taking the entries out with splice empties the list, so the next test does not delete the same
  // folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * The cheap hashing cost is put in after the settings are read, because the reader refuses a cost
 * below 15 in production mode.
 */
function testConfig(env: NodeJS.ProcessEnv = {}): ServiceConfig {
  const dataDir = mkdtempSync(join(tmpdir(), 'zembro-startup-'));
  folders.push(dataDir);
  return { ...readConfig(env), dataDir, passwordHashCost: TEST_PASSWORD_HASH_COST };
}

/**
 * A relative path, so the tests must run from the folder that holds node_modules.
 */
const tsx = join('node_modules', '.bin', 'tsx');

/** Runs a script to its end (or to its first "listening"), giving its exit code and stderr. */
function run(script: string, args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; stderr: string }>((resolve) => {
    // The given variables are laid over the test run's own environment, so anything set there
    // reaches the child too.
    const child = spawn(tsx, [script, ...args], { env: { ...process.env, ...env } });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      // A service that starts well would run on for ever; stopping it here lets the promise
      // settle, and the test then fails on the exit code instead of hanging.
      if (chunk.toString().includes('listening')) child.kill('SIGTERM');
    });
    child.on('exit', (code) => resolve({ code, stderr }));
  });
}

describe('modes', () => {
  // ZEMBRO_MODE wins over NODE_ENV when both are set, and with neither the service starts in
  // development.
  it.each([
    [{}, true],
    [{ NODE_ENV: 'development' }, true],
    [{ NODE_ENV: 'production', ZEMBRO_API_KEY: 'k' }, false],
    [{ ZEMBRO_MODE: 'development', NODE_ENV: 'production' }, true],
    [{ ZEMBRO_MODE: 'production', ZEMBRO_API_KEY: 'k' }, false],
  ])('%j starts in development: %s', (env, development) => {
    expect(readConfig(env).development).toBe(development);
  });

  // The expected texts are matched as parts of the message. The lowest hashing cost depends on the
  // mode: 10 in development, 15 in production, with 20 the highest in both.
  it.each([
    [
      { ZEMBRO_MODE: 'Production' },
      'ZEMBRO_MODE must be "development" or "production", not "Production"',
    ],
    [{ ZEMBRO_MODE: 'dev' }, 'not "dev"'],
    [{ ZEMBRO_MODE: '' }, 'not ""'],
    [{ ZEMBRO_MODE: 'production' }, 'ZEMBRO_API_KEY must be set outside development mode'],
    [
      { ZEMBRO_MODE: 'production', ZEMBRO_API_KEY: 'k', ZEMBRO_PASSWORD_HASH_COST: '10' },
      'ZEMBRO_PASSWORD_HASH_COST must be a whole number from 15 to 20',
    ],
    [{ ZEMBRO_PASSWORD_HASH_COST: '9' }, 'from 10 to 20'],
  ])('%j refuses to start', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });

  it('makes no demo account in production mode, and gives it no way in', async () => {
    const config = testConfig({ ZEMBRO_MODE: 'production', ZEMBRO_API_KEY: 'production-key' });
    const db = await openDatabase(config, Date.now, quietLog, [accountsModule]);
    // The app is called directly through request, with no server or port.
    const app = createApp({ db, clock: Date.now, config, log: quietLog }, [accountsModule]);
    expect(db.prepare('SELECT count(*) FROM users').pluck().get()).toBe(0);
    expect((await app.request('/dev/outbox.json')).status).toBe(404);
    db.close();
  });

  it('refuses a production start on a database made in development', async () => {
    const config = testConfig();
    // Opening and closing once in development leaves a file with the demo data in it.
    (await openDatabase(config, Date.now, quietLog, [accountsModule])).close();
    // The copy keeps the same data folder, so the second start finds the file just made.
    const production = { ...config, development: false };
    await expect(openDatabase(production, Date.now, quietLog, [accountsModule])).rejects.toThrow(
      `The database file ${databasePath(config)} holds development data such as the demo account`,
    );
  });
});

describe('start-up of the service itself', () => {
  // The environments are functions, so that a folder is made while its test runs and afterEach can
  // delete it.
  it.each([
    [
      'an unknown mode',
      () => ({ ZEMBRO_MODE: 'staging' }),
      /^ZEMBRO_MODE must be "development" or "production", not "staging"$/,
    ],
    [
      'a file that is not a database',
      () => {
        const config = testConfig();
        // About 9,000 bytes of plain text, more than enough for SQLite to read a header and find
        // that it is not one of its own.
        writeFileSync(
          databasePath(config),
          'these are not the tables you are looking for\n'.repeat(200),
        );
        return { ZEMBRO_DATA_DIR: config.dataDir, ZEMBRO_SERVICE_PORT: '0' };
      },
      /^The database file .*zembro\.sqlite is damaged or unreadable \(file is not a database\)\. Run "npm run service:reset" to start again/,
    ],
  ])('refuses %s with one line', async (_case, env, line) => {
    const { code, stderr } = await run('service/src/main.ts', [], env());
    expect(code).toBe(1);
    // A single line means that no stack trace reaches the person starting the service.
    expect(stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(stderr.trim()).toMatch(line);
  });
});

describe('the database at start-up', () => {
  it('refuses a database whose pages are damaged', async () => {
    const config = testConfig();
    const db = new Database(databasePath(config));
    db.exec('CREATE TABLE filler (text TEXT); CREATE INDEX filler_by_text ON filler (text);');
    const insert = db.prepare('INSERT INTO filler VALUES (?)');
    // One transaction for all 2,000 rows, which spares a commit to disk for each. At 120 to 180
    // characters a row, the file grows far past the pages damaged below.
    db.transaction(() => {
      for (let i = 0; i < 2000; i++) insert.run(`row ${i} `.repeat(20));
    })();
    db.close();
    const file = databasePath(config);
    const bytes = readFileSync(file);
    // Overwrites the ninth to twelfth pages at SQLite's default page size of 4,096, bytes 32,768
    // to 49,151. The header on the first page stays whole, so the file still opens as a database
    // and the damage shows only when the pages are checked.
    bytes.fill(0x5a, 8 * 4096, 12 * 4096);
    writeFileSync(file, bytes);
    await expect(openDatabase(config, Date.now, quietLog, [])).rejects.toThrow(
      /is damaged or unreadable \(.+\)\. Run "npm run service:reset"/,
    );
  });

  it('seeds again after a start that died between two seeding steps', async () => {
    const config = testConfig();
    // Node reports a null code for a child ended by a signal. A process that passes on the death
    // of its own child commonly gives 128 plus the signal number, here 137.
    const died = await run('service/test/fixtures/die-while-seeding.ts', [config.dataDir], {});
    // Killed outright: no handler ran, no rollback either.
    expect([null, 128 + 9]).toContain(died.code);

    const db = await openDatabase(config, Date.now, quietLog, seedSteps(false));
    // Each step must be there exactly once: nothing lost from the broken start, nothing doubled by
    // the repeat.
    expect(db.prepare('SELECT step FROM seed_steps ORDER BY step').pluck().all()).toEqual([
      'first',
      'second',
    ]);
    db.close();
    // A further start on a fully seeded database must add no rows.
    const again = await openDatabase(config, Date.now, quietLog, seedSteps(false));
    expect(again.prepare('SELECT count(*) FROM seed_steps').pluck().get()).toBe(2);
    again.close();
  });

  it('keeps journal and sync settings fit for money', async () => {
    const db = await openDatabase(testConfig(), Date.now, quietLog, []);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    // In SQLite 2 means FULL, which in WAL mode syncs the log at each commit, so a committed
    // payment survives a power cut. This and the foreign key setting belong to the connection, so
    // they have to be read from the one openDatabase returns.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    db.close();
  });

  it('brings a database from before schema versions up to date and keeps its accounts', async () => {
    const config = testConfig();
    const old = new Database(databasePath(config));
    // Only the first schema is applied, with no record of a version, which is how such an old file
    // looks.
    old.exec(accountsSchema);
    // Any fixed salt will do, as it is stored in front of the hash. These scrypt settings need 128
    // * N * r = 128 MiB, above Node's default limit of 32 MiB, so the call has to raise maxmem or
    // it throws.
    const salt = Buffer.alloc(16, 7);
    // The stored form of then: salt and hash, N = 2^17, r = 8, p = 1.
    const hash = scryptSync('old-password-1', salt, 64, {
      N: 2 ** 17,
      r: 8,
      p: 1,
      maxmem: 256 * 2 ** 20,
    });
    // The phone still has the 0 after the country code, and the password column holds 80 bytes, 16
    // of salt followed by 64 of hash.
    old
      .prepare(
        `INSERT INTO users (id, phone, first_name, password_hash, created_at, activated_at)
       VALUES ('0123456789abcdef0123456789abcdef', '+2560771234567', 'Okello', ?, 1, 1)`,
      )
      .run(Buffer.concat([salt, hash]));
    old.close();

    const db = await openDatabase(config, Date.now, quietLog, [accountsModule]);
    // The upgrade drops that 0 from the phone, and the token starts out equal to the id.
    expect(db.prepare('SELECT id, token, phone FROM users').all()).toEqual([
      {
        id: '0123456789abcdef0123456789abcdef',
        token: '0123456789abcdef0123456789abcdef',
        phone: '+256771234567',
      },
    ]);
    expect(db.prepare('SELECT module, version FROM schema_versions').all()).toEqual([
      { module: 'accounts', version: 2 },
    ]);
    const app = createApp({ db, clock: Date.now, config, log: quietLog }, [accountsModule]);
    // Signs in with the corrected phone and the old password, which proves that hashes in the old
    // form still verify although the service now runs at another cost.
    const reply = await app.request('/app/test/signin.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        api_key: config.apiKey,
        phone: '+256771234567',
        password: 'old-password-1',
      }),
    });
    expect(await reply.json()).toMatchObject({
      success: '1',
      user_id: '0123456789abcdef0123456789abcdef',
    });
    db.close();
  });

  it('refuses a database made by a newer version of the service', async () => {
    const config = testConfig();
    (await openDatabase(config, Date.now, quietLog, [accountsModule])).close();
    // With no migrations the module stands at version 1, while the file was just brought to
    // version 2.
    const older = { ...accountsModule, migrations: [] };
    await expect(openDatabase(config, Date.now, quietLog, [older])).rejects.toThrow(
      "holds version 2 of the accounts tables, newer than this service's 1.",
    );
  });
});
