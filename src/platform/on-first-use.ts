import { EnvironmentInjector, Type, inject } from '@angular/core';
import { FirstUseModule } from './first-use-module';

/** The root service a first-use module holds, made on the first ask. Call in an injection context. */
export function onFirstUse<T>(module: FirstUseModule<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  return () => module.load().then((service) => injector.get(service));
}
