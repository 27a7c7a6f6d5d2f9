import { activateUser, insertUser } from '../src/accounts/users.js';
import type { TestService } from './harness.js';

let nextPhone = 0;

/**
 * An account straight in the database, by the token the app would hold: these tests are about
 * what it may do, not signing up.
 */
export function newAccount(
  service: TestService,
  { activated = true, firstName = 'Achan', lastName = 'Ocen' } = {},
): string {
  nextPhone += 1;
  const id = insertUser(
    service.db,
    {
      phone: `+2567720${String(nextPhone).padStart(5, '0')}`,
      first_name: firstName,
      last_name: lastName,
      password_hash: Buffer.alloc(64),
    },
    Date.now(),
  );
  if (activated) activateUser(service.db, id, Date.now());
  const row = service.db.prepare('SELECT token FROM users WHERE id = ?').get(id) as {
    token: string;
  };
  return row.token;
}
