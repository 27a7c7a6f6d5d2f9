import type { ServiceDeps } from '../app.js';
import { hashPassword } from './passwords.js';
import { activateUser, insertUser } from './users.js';

/** Development data, documented in the README; its password is the `demoPassword` setting. */
export const DEMO_ACCOUNT = {
  phone: '+256700000001',
  first_name: 'Demo',
  last_name: 'Moviegoer',
  dob: '1995-06-15',
};

/** Never created in production mode, and a database that holds it cannot start in that mode. */
export async function seedDemoAccount({ db, clock, config }: ServiceDeps): Promise<void> {
  if (!config.development) return;
  const passwordHash = await hashPassword(config.demoPassword, config.passwordHashCost);
  const now = clock();
  db.transaction(() => {
    const id = insertUser(db, { ...DEMO_ACCOUNT, password_hash: passwordHash }, now);
    activateUser(db, id, now);
  })();
}
