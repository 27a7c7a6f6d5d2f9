import { ɵINPUT_SIGNAL_BRAND_WRITE_TYPE as WRITE_TYPE } from '@angular/core';
import { PageClasses, PageName } from './pages';

type PageClass<P extends PageName> = InstanceType<PageClasses[P]>;

/** A page's signal inputs, each with the type it accepts. */
type InputsOf<C> = {
  [K in keyof C as C[K] extends { [WRITE_TYPE]: unknown } ? K : never]: C[K] extends {
    [WRITE_TYPE]: infer Accepted;
  }
    ? Accepted
    : never;
};

/** Inputs that accept undefined may be left out; the others must be given. */
type Params<I> = {
  [K in keyof I as undefined extends I[K] ? never : K]: I[K];
} & {
  [K in keyof I as undefined extends I[K] ? K : never]?: I[K];
};

/** The navigation parameters of a page: its inputs, checked when the page is opened. */
export type PageParams<P extends PageName> = keyof InputsOf<PageClass<P>> extends never
  ? Record<string, never>
  : Params<InputsOf<PageClass<P>>>;

/** The parameters argument: optional when the page needs none. */
export type ParamsArgument<P extends PageName> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends PageParams<P> ? [params?: PageParams<P>] : [params: PageParams<P>];
