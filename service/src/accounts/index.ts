/*
 * Gathers the accounts feature into one `ServiceModule`: its schema and migrations, demo seed,
 * request scripts and development pages. The keys of `scripts` are the names that select a
 * handler, so renaming one changes what clients must call, while the handlers themselves live in
 * their own files.
 */
import type { ServiceModule } from '../module.js';
import { resendActivationCode, verifyActivationCode } from './activation.js';
import { seedDemoAccount } from './demo-account.js';
import { mountOutboxPages } from './outbox-page.js';
import { requestResetCode, resetPassword } from './password-reset.js';
import { accountsMigrations, accountsSchema } from './schema.js';
import { signIn } from './sign-in.js';
import { signUp } from './sign-up.js';

export const accountsModule: ServiceModule = {
  name: 'accounts',
  schema: accountsSchema,
  migrations: accountsMigrations,
  seed: seedDemoAccount,
  scripts: {
    'signin.php': signIn,
    'signup.php': signUp,
    'code-verification.php': verifyActivationCode,
    'request-verification-code.php': resendActivationCode,
    'request-reset-code.php': requestResetCode,
    'reset-password.php': resetPassword,
  },
  routes: mountOutboxPages,
};
