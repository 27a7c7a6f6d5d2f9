import type { ServiceDeps } from '../app.js';
import { hashPassword } from './passwords.js';
import { activateUser, insertUser } from './users.js';

/** Development data, documented in the README; never created in production mode. */
export const DEMO_ACCOUNT = {
  phone: '+256700000001',
  password: 'zembro-demo-1',
  first_name: 'Demo',
  last_name: 'Moviegoer',
  dob: '1995-06-15',
};

export async function seedDemoAccount({ db, clock, config }: ServiceDeps): Promise<void> {
  if (!config.development) return;
  const { password, ...details } = DEMO_ACCOUNT;
  const passwordHash = await hashPassword(password);
  const now = clock();
  db.transaction(() => {
    const id = insertUser(db, { ...details, password_hash: passwordHash }, now);
    activateUser(db, id, now);
  })();
}
