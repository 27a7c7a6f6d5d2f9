// The built page names its module script at the end of the body. Behind the global stylesheet's
// rules, written into the head, the browser found it only once it had parsed them: on a phone its
// download started that much later. Module scripts run once the page is parsed wherever they
// stand, so moving them up changes only when they are fetched.

const MODULE_SCRIPT = /<script\b[^>]*\btype="module"[^>]*>\s*<\/script>/g;
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/g;

/**
 * The page with its module script elements moved to just after its policy element: ahead of
 * anything long in the head, and still under the policy, which governs only what follows it.
 */
export function withModuleScriptsAhead(html) {
  const policies = html.match(POLICY_META) ?? [];
  if (policies.length !== 1) {
    throw new Error(`expected one Content-Security-Policy element, found ${policies.length}`);
  }
  const scripts = html.match(MODULE_SCRIPT) ?? [];
  if (scripts.length === 0) throw new Error('the built page names no module script');
  const withoutScripts = html.replace(MODULE_SCRIPT, '');
  return withoutScripts.replace(POLICY_META, (policy) => `${policy}\n${scripts.join('\n')}`);
}
