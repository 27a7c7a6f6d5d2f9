/*
 * Ties each screen name to two things: the type of its class, for the compiler, and a function
 * that fetches that class at run time. `Navigation.load` calls the function by name and hands the
 * class to a stack or a modal, while `PageParams` reads the same class's signal inputs to check
 * the parameters given. The type side uses only type queries, so it loads no screen code; the
 * loaders use dynamic imports, so a screen's module is fetched when its function is called. A new
 * screen needs an entry in both places, and the compiler reports a missing loader.
 */
import { Type } from '@angular/core';

/**
 * The class of every screen. Declared apart from the loaders so that the pages' own types, which
 * use the navigation, never depend on the loaders' inferred types.
 */
export interface PageClasses {
  /**
   * `typeof import(...)` is erased when compiled, so naming a class here does not pull its module
   * into start-up; a plain value import of the class would. It gives the constructor's type, from
   * which `PageParams` takes the instance type and then the inputs. `Navigation.hardwareBack`
   * loads this key by its literal name to rebuild the stack's root.
   */
  HomePage: typeof import('../pages/home/home.page').HomePage;
  MovieDetailsPage: typeof import('../pages/movie-details/movie-details.page').MovieDetailsPage;
  MoviesPage: typeof import('../pages/movies/movies.page').MoviesPage;
  CinemasPage: typeof import('../pages/cinemas/cinemas.page').CinemasPage;
  CinemaMoviesPage: typeof import('../pages/cinema-movies/cinema-movies.page').CinemaMoviesPage;
  TabShowingPage: typeof import('../pages/tab-showing/tab-showing.page').TabShowingPage;
  TabComingSoonPage: typeof import('../pages/tab-coming-soon/tab-coming-soon.page').TabComingSoonPage;
  SearchPage: typeof import('../pages/search/search.page').SearchPage;
  MadeInUgPage: typeof import('../pages/made-in-ug/made-in-ug.page').MadeInUgPage;
  BuyTicketsPage: typeof import('../pages/buy-tickets/buy-tickets.page').BuyTicketsPage;
  CinemaShowtimesPage: typeof import('../pages/cinema-showtimes/cinema-showtimes.page').CinemaShowtimesPage;
  /**
   * Nothing in the types sets the `Modal` names apart: `push`, `setRoot` and `openModal` accept
   * any key of this interface, so the caller decides how a screen is shown.
   */
  ModalCalendarPage: typeof import('../pages/modal-calendar/modal-calendar.page').ModalCalendarPage;
  CinemaSeatsPage: typeof import('../pages/cinema-seats/cinema-seats.page').CinemaSeatsPage;
  CartPage: typeof import('../pages/cart/cart.page').CartPage;
  TicketsPage: typeof import('../pages/tickets/tickets.page').TicketsPage;
  TabNextPage: typeof import('../pages/tab-next/tab-next.page').TabNextPage;
  TabCanceledPage: typeof import('../pages/tab-canceled/tab-canceled.page').TabCanceledPage;
  AccountPage: typeof import('../pages/account/account.page').AccountPage;
  StatementPage: typeof import('../pages/statement/statement.page').StatementPage;
  SignupPage: typeof import('../pages/signup/signup.page').SignupPage;
  ActivationPage: typeof import('../pages/activation/activation.page').ActivationPage;
  ForgotPasswordPage: typeof import('../pages/forgot-password/forgot-password.page').ForgotPasswordPage;
  ResetPasswordPage: typeof import('../pages/reset-password/reset-password.page').ResetPasswordPage;
  MovieReviewsPage: typeof import('../pages/movie-reviews/movie-reviews.page').MovieReviewsPage;
  ModalAddMovieReviewPage: typeof import('../pages/modal-add-movie-review/modal-add-movie-review.page').ModalAddMovieReviewPage;
  NewsPage: typeof import('../pages/news/news.page').NewsPage;
  UgNewsPage: typeof import('../pages/ug-news/ug-news.page').UgNewsPage;
  NewsDetailsPage: typeof import('../pages/news-details/news-details.page').NewsDetailsPage;
  InterviewsPage: typeof import('../pages/interviews/interviews.page').InterviewsPage;
  OurTalentPage: typeof import('../pages/our-talent/our-talent.page').OurTalentPage;
  TalentsPage: typeof import('../pages/talents/talents.page').TalentsPage;
  ModalAddTalentPage: typeof import('../pages/modal-add-talent/modal-add-talent.page').ModalAddTalentPage;
}

/**
 * Derived from the interface, so a key added there is at once a valid name for `Navigation`, and a
 * misspelt name fails to compile. Callers pass the name as a type parameter, which is how one name
 * also selects the parameters that go with it.
 */
export type PageName = keyof PageClasses;

/** Every screen, loaded the first time it is opened. */
export const pages: { [P in PageName]: () => Promise<PageClasses[P] & Type<unknown>> } = {
  // The import resolves to the whole module, and `then` picks the class out of it. A failed fetch
  // skips `then` and rejects, which `Navigation.load` turns into a notice and undefined, so no
  // loader handles errors itself. Once a module has loaded, later calls get the same class without
  // another fetch. Keep each path a literal string: bundlers need it to split the screen into its
  // own file.
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
  MovieDetailsPage: () =>
    import('../pages/movie-details/movie-details.page').then((m) => m.MovieDetailsPage),
  MoviesPage: () => import('../pages/movies/movies.page').then((m) => m.MoviesPage),
  CinemasPage: () => import('../pages/cinemas/cinemas.page').then((m) => m.CinemasPage),
  CinemaMoviesPage: () =>
    import('../pages/cinema-movies/cinema-movies.page').then((m) => m.CinemaMoviesPage),
  TabShowingPage: () =>
    import('../pages/tab-showing/tab-showing.page').then((m) => m.TabShowingPage),
  TabComingSoonPage: () =>
    import('../pages/tab-coming-soon/tab-coming-soon.page').then((m) => m.TabComingSoonPage),
  SearchPage: () => import('../pages/search/search.page').then((m) => m.SearchPage),
  MadeInUgPage: () => import('../pages/made-in-ug/made-in-ug.page').then((m) => m.MadeInUgPage),
  BuyTicketsPage: () =>
    import('../pages/buy-tickets/buy-tickets.page').then((m) => m.BuyTicketsPage),
  CinemaShowtimesPage: () =>
    import('../pages/cinema-showtimes/cinema-showtimes.page').then((m) => m.CinemaShowtimesPage),
  ModalCalendarPage: () =>
    import('../pages/modal-calendar/modal-calendar.page').then((m) => m.ModalCalendarPage),
  CinemaSeatsPage: () =>
    import('../pages/cinema-seats/cinema-seats.page').then((m) => m.CinemaSeatsPage),
  CartPage: () => import('../pages/cart/cart.page').then((m) => m.CartPage),
  TicketsPage: () => import('../pages/tickets/tickets.page').then((m) => m.TicketsPage),
  TabNextPage: () => import('../pages/tab-next/tab-next.page').then((m) => m.TabNextPage),
  TabCanceledPage: () =>
    import('../pages/tab-canceled/tab-canceled.page').then((m) => m.TabCanceledPage),
  AccountPage: () => import('../pages/account/account.page').then((m) => m.AccountPage),
  StatementPage: () => import('../pages/statement/statement.page').then((m) => m.StatementPage),
  SignupPage: () => import('../pages/signup/signup.page').then((m) => m.SignupPage),
  ActivationPage: () => import('../pages/activation/activation.page').then((m) => m.ActivationPage),
  ForgotPasswordPage: () =>
    import('../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  ResetPasswordPage: () =>
    import('../pages/reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  MovieReviewsPage: () =>
    import('../pages/movie-reviews/movie-reviews.page').then((m) => m.MovieReviewsPage),
  // The compiler checks the class picked here against the type declared under the same key. The
  // check compares structure, not names, so picking another screen's class may go unnoticed if the
  // two have compatible shapes.
  ModalAddMovieReviewPage: () =>
    import('../pages/modal-add-movie-review/modal-add-movie-review.page').then(
      (m) => m.ModalAddMovieReviewPage,
    ),
  NewsPage: () => import('../pages/news/news.page').then((m) => m.NewsPage),
  UgNewsPage: () => import('../pages/ug-news/ug-news.page').then((m) => m.UgNewsPage),
  NewsDetailsPage: () =>
    import('../pages/news-details/news-details.page').then((m) => m.NewsDetailsPage),
  InterviewsPage: () => import('../pages/interviews/interviews.page').then((m) => m.InterviewsPage),
  OurTalentPage: () => import('../pages/our-talent/our-talent.page').then((m) => m.OurTalentPage),
  TalentsPage: () => import('../pages/talents/talents.page').then((m) => m.TalentsPage),
  ModalAddTalentPage: () =>
    import('../pages/modal-add-talent/modal-add-talent.page').then((m) => m.ModalAddTalentPage),
};
