import type { ScriptContext, ScriptTable } from '../envelope.js';
import type { PaymentProvider } from './provider.js';

/** Scripts whose replies show what payments led to settle the due payments first. */
export function settlingFirst(provider: PaymentProvider, scripts: ScriptTable): ScriptTable {
  return Object.fromEntries(
    Object.entries(scripts).map(([name, handler]) => [
      name,
      (ctx: ScriptContext) => {
        provider.settleDue(ctx.db, ctx.clock());
        return handler(ctx);
      },
    ]),
  );
}
