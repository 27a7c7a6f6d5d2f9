import { EnvironmentInjector, Type, inject } from '@angular/core';

/**
 * A root service kept out of the first script: `load` imports its module, and the service is made
 * the first time it is asked for. A load that failed (offline before the module came) is tried
 * again on the next ask. Call in an injection context.
 */
export function onFirstUse<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().then(
      (service) => injector.get(service),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}
