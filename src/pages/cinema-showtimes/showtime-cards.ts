import {
  CinemaShowtimesRecord,
  ShowtimeRecord,
  TicketKindRecord,
} from '../../providers/api/records/booking';
import { CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';
import { RequestFields } from '../../providers/api/service-reply';
import { convertMySQLDateToHumanReadable } from '../../providers/api/text-rules';

/** Each showing's date once, in the order of first appearance across the cinemas; not sorted. */
export function showtimeDates(showtimes: readonly CinemaShowtimesRecord[]): string[] {
  const dates = new Set<string>();
  for (const block of showtimes) {
    for (const showing of block.cinema_showtimes ?? []) {
      if (showing.showtime_date !== undefined) dates.add(showing.showtime_date);
    }
  }
  return [...dates];
}

export interface TicketButton {
  showtime: ShowtimeRecord;
  ticket: TicketKindRecord;
  name: string;
  time: string;
}

export interface DateGroup {
  /** "Monday, January 3, 2022". */
  heading: string;
  buttons: TicketButton[];
}

export interface CinemaCard {
  cinemaName: string;
  groups: DateGroup[];
}

/**
 * One card per cinema block; in every card a group for every listed date, holding a button per
 * ticket kind of each of that cinema's showings on that date.
 */
export function cinemaCards(
  showtimes: readonly CinemaShowtimesRecord[],
  dates: readonly string[],
): CinemaCard[] {
  return showtimes.map((block) => ({
    cinemaName: block.showtime_cinema_name ?? '',
    groups: dates.map((date) => ({
      heading: convertMySQLDateToHumanReadable(date),
      buttons: (block.cinema_showtimes ?? [])
        .filter((showing) => showing.showtime_date === date)
        .flatMap((showing) =>
          (showing.showtime_tickets ?? []).map((ticket) => ({
            showtime: showing,
            ticket,
            name: ticket.showtime_ticket_name ?? '',
            time: showing.showtime_time ?? '',
          })),
        ),
    })),
  }));
}

/**
 * `movie`, then `cinema` only when one was given, then `date` unless none is asked for: the empty
 * text asks for every day.
 */
export function showtimesRequestFields(
  movie: MovieRecord,
  cinema: CinemaRecord | undefined,
  date: string | undefined,
): RequestFields {
  return { movie: movie.movie_id, cinema: cinema?.cinema_id, date };
}
