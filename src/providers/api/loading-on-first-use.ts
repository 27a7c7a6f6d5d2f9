import { EnvironmentInjector, Type, inject } from '@angular/core';

/**
 * A module kept out of the first script: fetched on the first ask and kept for the page's life.
 * A fetch that failed (offline before the module came) is tried again on the next ask.
 */
export class FirstUseModule<T> {
  private loading: Promise<Type<T>> | undefined;

  /** `load` imports the module and gives the root service it holds. */
  constructor(private readonly load: () => Promise<Type<T>>) {}

  service(): Promise<Type<T>> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}

/** The module's root service, made on the first ask. Call in an injection context. */
export function onFirstUse<T>(module: FirstUseModule<T>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  return () => module.service().then((service) => injector.get(service));
}
