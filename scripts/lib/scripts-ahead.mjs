// The built page names its module script at the end of the body. Behind the global stylesheet's
// rules, written into the head, the browser found it only once it had parsed them: on a phone its
// download started that much later. Module scripts run once the page is parsed wherever they
// stand, so moving them up changes only when they are fetched.
import { moduleScriptElements } from './compile-hint.mjs';
import { policyElement } from './content-security-policy.mjs';

/**
 * The page with its module script elements moved to just after its policy element: ahead of
 * anything long in the head, and still under the policy, which governs only what follows it.
 */
export function withModuleScriptsAhead(html) {
  const policy = policyElement(html);
  const scripts = moduleScriptElements(html);
  if (scripts.length === 0) throw new Error('the built page names no module script');
  const withoutScripts = scripts.reduce((page, script) => page.replace(script, ''), html);
  return withoutScripts.replace(policy, () => `${policy}\n${scripts.join('\n')}`);
}
