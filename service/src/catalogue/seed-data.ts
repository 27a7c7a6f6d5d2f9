/*
 * Demo catalogue. Ids are fixed so that browser tests can name them:
 *
 * - Cinema 6 "Kisementi Film House" shows nothing now: its "Showing" reply carries an empty
 *   list with a title and message; it has films coming soon.
 * - Cinema 7 "Test Screen" is a private room kept out of the national lists (the home strip and
 *   the now-showing grid). Its programme holds the hostile films:
 *   - film 90, whose name carries <img src=x onerror="window.__xss=1">, as do its genre and
 *     one actor's name;
 *   - film 91, whose name and description carry <script>window.__xss=1</script>.
 * - Film 30 "The Lost Reel" has a poster address that answers 404. It is in the full
 *   now-showing list (not the home strip), at Nile Star Cinema and on the Test Screen.
 * - Film 1 "Love &amp; Matooke" and film 21 "Coffee &amp; Cassava" carry an ampersand entity,
 *   film 31 a numeric entity, film 7 the markup <b>bold</b>.
 * - Film 14 has no trailer and an actor without a name; film 19 has an empty movie_pg.
 * - Films 1 to 32 are all local productions ("Made In UG"); the hostile films 90 and 91 are
 *   filed under no category, so browsing and search never list them. The back catalogue
 *   (seed-library.ts) fills the years 2015 to 2022.
 * - There are 12 talents, so the home strip's limit of seven shows. Interviews 2 and 5 have
 *   video ids with a hyphen.
 */

export interface CinemaSeed {
  /**
   * Cinema ids are written by hand, and programmeSeeds refers to cinemas by this number, so
   * changing one means changing its programme entry too.
   */
  id: number;
  /**
   * The schema makes cinema names unique, so two seeds cannot share one.
   */
  name: string;
  address: string;
  description: string;
  /**
   * False keeps this cinema's programme out of the national lists; a film also showing at a listed
   * cinema still appears there, as film 30 does through cinema 1. The schema stores the flag as 0
   * or 1.
   */
  inListings: boolean;
}

/**
 * One critic's verdict on a film. The schema keeps each verdict in a row of its own, at most one
 * per film and critic.
 */
export interface CriticSeed {
  /**
   * Text, because the two critics use different scales: film 1 has '7.8' from one and '91%' from
   * the other, percent sign included.
   */
  rating: string;
  /**
   * An HTML fragment, not plain text: a paragraph that may hold inline markup.
   */
  review: string;
}

/** Films in cinemas are dated from the month of seeding, so "coming soon" stays true; the back
 * catalogue has fixed dates, so the years that the browse screens offer hold films. */
export type ReleaseSeed = { monthsFromSeeding: number } | { year: number; month: number };

/**
 * The const assertion keeps these names as literal types, from which FilmCategory is derived.
 * Without it that type would widen to string, and a misspelt category in a sketch would still
 * compile. The schema also requires the names to be unique.
 */
export const filmCategoryNames = [
  'Action',
  'Comedy',
  'Drama',
  'Romance',
  'Thriller',
  'Family',
  'Documentary',
  'TV Series',
] as const;
/**
 * Indexing the tuple type with number yields the union of its members, so a name added to the list
 * above is accepted in the film seeds with no second edit.
 */
export type FilmCategory = (typeof filmCategoryNames)[number];

/**
 * The full form of a film, in which country, pg and language must be given. filmFromSketch
 * produces it from the shorter FilmSketch, while the hostile films are written in it directly.
 */
export interface FilmSeed {
  /**
   * Programme lists refer to films by this number, and filmFromSketch singles out film 14 by it,
   * so an id cannot be reused or renumbered on its own.
   */
  id: number;
  /**
   * HTML source and not plain text: an ampersand is written as an entity, and film 7 carries a
   * tag. The schema also requires name and release year to be unique as a pair.
   */
  name: string;
  /**
   * A bare video id, not an address. The empty string stands for no trailer, as in film 14, and
   * the schema's check admits it explicitly.
   */
  trailer: string;
  rating: string;
  /**
   * Either relative or fixed, so a reader has to tell the two forms apart by their keys. If
   * seeding happens in March, a monthsFromSeeding of -5 means October of the previous year: the
   * sum must carry into the year, because the schema accepts only months 1 to 12.
   */
  release: ReleaseSeed;
  country: string;
  /**
   * May be an empty string, as in film 19; the schema's NOT NULL forbids a missing value but not
   * empty text.
   */
  pg: string;
  language: string;
  duration: string;
  /**
   * Free text that may hold markup and is independent of categories: film 20 reads 'Science
   * fiction' here yet is filed under Action.
   */
  genre: string;
  /** Films filed under no category stay out of browsing and search. */
  categories: readonly FilmCategory[];
  /**
   * HTML source, normally a single paragraph element, so it needs different handling from the
   * plain biographies in TalentSeed.
   */
  description: string;
  imdb: CriticSeed;
  rottenTomatoes: CriticSeed;
  /**
   * Name first, then role. Both are strings, so the tuple labels do not stop a swapped pair from
   * compiling. An empty name is allowed, and film 14 ends up with one.
   */
  cast: readonly (readonly [name: string, role: string])[];
  /**
   * Has to differ from film to film, because the schema makes the rank unique. filmFromSketch
   * writes this key even when its value is undefined, so code should test the value and not
   * whether the key is present.
   */
  featuredRank?: number;
  /**
   * Marks a film whose poster address is meant to answer 404. Film 30 is the only seed here that
   * sets it; for the others it is undefined or absent.
   */
  brokenPoster?: boolean;
}

/**
 * Ties a cinema to its films by bare numbers. The compiler cannot check them against cinemaSeeds
 * or filmSeeds, so a mistyped id is left for the schema's foreign keys to catch.
 */
export interface ProgrammeSeed {
  cinemaId: number;
  /**
   * A film may stand only once in this list, since cinema and film together form the table's
   * primary key. An empty list is valid, and gives cinema 6 its "Nothing Showing" reply.
   */
  nowShowing: readonly number[];
  /**
   * Kept in a table separate from the current programme, so a film may be in both lists of one
   * cinema, as films 90 and 91 are on the Test Screen.
   */
  comingSoon: readonly number[];
}

export interface TalentSeed {
  /**
   * Ad 2 carries talent 1's number inside its link path, so renumbering that talent would leave
   * the ad pointing elsewhere.
   */
  id: number;
  /**
   * Unique in the schema. It is plain text with a bare ampersand where one is needed, unlike film
   * names, which write the entity.
   */
  name: string;
  profession: string;
  location: string;
  biography: string;
}

export interface InterviewSeed {
  id: number;
  /**
   * Plain text like the talent names, so the film title in interview 1 appears with a bare
   * ampersand and not in its stored HTML form.
   */
  title: string;
  /**
   * Must differ from the short id of every other interview, because the schema has a UNIQUE
   * constraint on it. The hyphens in interviews 2 and 5 are part of the id and must survive any
   * handling.
   */
  shortVideo: string;
  /**
   * The same rule holds for the long version: its column has its own UNIQUE constraint, so a
   * copied seed fails to insert until both ids are changed.
   */
  longVideo: string;
}

export interface AdSeed {
  id: number;
  headline: string;
  /**
   * A path that starts with a slash and names no host. Ads may share a target, as ads 1 and 3 do,
   * since the schema sets no uniqueness here.
   */
  linkPath: string;
}

/**
 * Each cinema here has exactly one entry in programmeSeeds. A cinema added without one would have
 * no films in either list, and both of its programme scripts would then answer with their empty
 * notices.
 */
export const cinemaSeeds: readonly CinemaSeed[] = [
  {
    id: 1,
    name: 'Nile Star Cinema',
    address: 'Plot 12 Kira Road, Kamwokya, Kampala',
    description: 'Five screens, reclining seats and the city’s biggest popcorn bar.',
    inListings: true,
  },
  {
    id: 2,
    name: 'Mengo Hill Picturehouse',
    address: 'Sentema Road, Mengo, Kampala',
    description: 'A restored 1960s picture palace with one grand screen and a balcony.',
    inListings: true,
  },
  {
    id: 3,
    name: 'Ntinda Lights Cineplex',
    address: 'Ntinda Complex, Ntinda Road, Kampala',
    description: 'Family cinema with 3D screens and weekend matinees for children.',
    inListings: true,
  },
  {
    id: 4,
    name: 'Entebbe Lakeside Screens',
    address: 'Lugard Avenue, Entebbe',
    description: 'Films by the lake, ten minutes from the airport, with a terrace café.',
    inListings: true,
  },
  {
    id: 5,
    name: 'Muyenga Starlight Drive-In',
    address: 'Tank Hill Road, Muyenga, Kampala',
    description: 'Watch from your car or from the lawn under the stars; open-air seating.',
    inListings: true,
  },
  {
    id: 6,
    name: 'Kisementi Film House',
    address: 'Cooper Road, Kisementi, Kampala',
    description: 'Art-house films and festival favourites. Reopening soon after renovation.',
    inListings: true,
  },
  {
    id: 7,
    name: 'Test Screen',
    address: 'Studio B, Zembro Offices, Kampala',
    description: 'Private screening room for distributors and press.',
    inListings: false,
  },
];

/**
 * The length of 18 is a multiple of the three roles in each sketch below, so casts fall into six
 * fixed trios that never overlap in part. Adding, removing or moving a name changes who plays in
 * which film. Eleven of these names also occur in talentSeeds, but they match by text only:
 * film_cast has no column that points at talents.
 */
const actorPool: readonly string[] = [
  'Aisha Namuli',
  'Brian Ssekandi',
  'Grace Atim',
  'Ivan Mukasa',
  'Joan Akello',
  'Peter Okello',
  'Sarah Nansubuga',
  'Moses Kato',
  'Esther Nabirye',
  'Ronald Tumusiime',
  'Patience Auma',
  'David Wasswa',
  'Winnie Nakitende',
  'Samuel Opio',
  'Florence Kyomuhendo',
  'Henry Lubega',
  'Carol Achieng',
  'Isaac Mugisha',
];

/** Three actors per film, taken round the pool so that casts differ from film to film. */
function castOf(
  filmIndex: number,
  roles: readonly string[],
): readonly (readonly [string, string])[] {
  // Each film starts three places after the one before. Index 5 takes places 15, 16 and 17; index
  // 6 starts at 18, which wraps to 0, so films 1 and 7 share their actors. The fallback to an
  // empty name satisfies the compiler's view of indexed access and is not reached for a whole
  // index of zero or more.
  return roles.map((role, i) => [actorPool[(filmIndex * 3 + i) % actorPool.length] ?? '', role]);
}

/**
 * Six texts, picked by index modulo 6, so film 7 gets the same wording as film 1 with another
 * title. The title is inserted as it stands, without escaping, which is right for names already
 * held as HTML: an entity stays an entity, and film 7's own tag ends up nested in the surrounding
 * markup.
 */
const imdbTemplates: readonly ((title: string) => string)[] = [
  (t) => `<p><em>${t}</em> is warm, funny and far sharper than its poster suggests.</p>`,
  (t) => `<p>A confident, big-hearted picture. <strong>${t}</strong> earns every laugh.</p>`,
  (t) => `<p>Gorgeous to look at; <em>${t}</em> loses its way a little in the last act.</p>`,
  (t) => `<p>The cast carries <em>${t}</em> with an ease that makes it look simple.</p>`,
  (t) => `<p><strong>Must see.</strong> ${t} is the crowd-pleaser of the season.</p>`,
  (t) => `<p>Tense, tender and proudly local: <em>${t}</em> deserves its full houses.</p>`,
];

/**
 * Four texts against the six above, so the two critics' wordings drift apart: index 4 pairs the
 * fifth text above with the first one here. The same pair returns only after 12 films, the least
 * common multiple of 4 and 6.
 */
const rottenTomatoesTemplates: readonly ((title: string) => string)[] = [
  (t) => `<p>Critics agree: <em>${t}</em> is a lively, generous night out.</p>`,
  (t) => `<p><em>${t}</em> mixes humour and heart in a story that feels lived in.</p>`,
  (t) => `<p>Uneven but never dull; <em>${t}</em> shows a director worth watching.</p>`,
  (t) => `<p>A well-made genre piece whose lead performance lifts <em>${t}</em>.</p>`,
];

/**
 * The short form in which films are written by hand. It leaves out actors and review texts, which
 * filmFromSketch generates, and makes the fields with a usual value optional. It is also exported,
 * so films outside the list below can be built the same way.
 */
export interface FilmSketch {
  id: number;
  name: string;
  trailer: string;
  rating: string;
  release: ReleaseSeed;
  /**
   * When left out it becomes 'Uganda'. No sketch below sets it.
   */
  country?: string;
  /**
   * When left out it becomes '13'. An explicit empty string is not the same as leaving it out:
   * film 19 sets one, and it is kept.
   */
  pg?: string;
  /**
   * When left out it becomes 'English'. Several languages go into one string, as in 'Acholi,
   * English' for film 15.
   */
  language?: string;
  duration: string;
  genre: string;
  /**
   * Required even when there is nothing to file, so leaving a film out of browsing has to be a
   * deliberate empty list and cannot happen by omission.
   */
  categories: readonly FilmCategory[];
  description: string;
  /**
   * Only the figure is given by hand; the review that goes with it is chosen from imdbTemplates by
   * the film's index.
   */
  imdbRating: string;
  rottenTomatoesRating: string;
  /**
   * Roles in cast order, with castOf supplying the actors. Three per sketch keeps neighbouring
   * films apart: with a fourth role, the film at index 0 would use places 0 to 3 and share place 3
   * with the film at index 1.
   */
  roles: readonly string[];
  /**
   * Films 1 to 10 hold ranks 1 to 10 and the rest have none. A new featured film needs an unused
   * rank, or an existing one has to give up its own.
   */
  featuredRank?: number;
  brokenPoster?: boolean;
}

/**
 * Position matters as well as content, because map hands the array index to filmFromSketch. Here
 * the index is one less than the id, so film 9 gets 8. A sketch inserted in the middle changes the
 * actors and reviews of the films after it; adding at the end leaves them alone. Films 1 to 24 and
 * film 30 are dated in the seeding month or earlier, and the others one to four months later, in
 * step with the programme lists.
 */
const filmSketches: readonly FilmSketch[] = [
  {
    id: 1,
    name: 'Love &amp; Matooke',
    trailer: 'aB3_x-9Qz1k',
    rating: '4.5',
    release: { monthsFromSeeding: -1 },
    language: 'Luganda, English',
    duration: '1h 52m',
    genre: 'Romance, <em>Comedy</em>',
    categories: ['Romance', 'Comedy'],
    description:
      '<p>A Kampala chef and a banana farmer from Masaka fall for each other over a wedding feast that goes <strong>gloriously</strong> wrong.</p>',
    imdbRating: '7.8',
    rottenTomatoesRating: '91%',
    roles: ['Nalwoga', 'Kizito', 'Auntie Rose'],
    featuredRank: 1,
  },
  {
    id: 2,
    name: 'The Boda Boda Diaries',
    trailer: 'Xk2pL9vQm4s',
    rating: '4.0',
    release: { monthsFromSeeding: -2 },
    language: 'English, Luganda',
    duration: '1h 38m',
    genre: 'Comedy, Drama',
    categories: ['Comedy', 'Drama'],
    description:
      '<p>One motorcycle taxi, one city, seven passengers whose lives cross on a single rainy day.</p>',
    imdbRating: '7.2',
    rottenTomatoesRating: '84%',
    roles: ['Musa the rider', 'The lawyer', 'The student'],
    featuredRank: 2,
  },
  {
    id: 3,
    name: 'Kampala Nights',
    trailer: 'q7Wn3Ry8TbA',
    rating: '4.2',
    release: { monthsFromSeeding: -1 },
    pg: '16',
    duration: '2h 04m',
    genre: 'Thriller, Crime',
    categories: ['Thriller'],
    description:
      '<p>A night-shift detective follows a stolen painting through the clubs of Kabalagala.</p>',
    imdbRating: '7.5',
    rottenTomatoesRating: '88%',
    roles: ['Detective Amony', 'Mr Ssali', 'The fence'],
    featuredRank: 3,
  },
  {
    id: 4,
    name: 'Rwenzori Rising',
    trailer: 'Lm5_Tz2Kc9D',
    rating: '4.7',
    release: { monthsFromSeeding: 0 },
    duration: '2h 11m',
    genre: 'Adventure, Drama',
    categories: ['Action', 'Drama'],
    description:
      '<p>Three friends set out to reach Margherita Peak before the glacier they grew up with is gone.</p>',
    imdbRating: '8.1',
    rottenTomatoesRating: '95%',
    roles: ['Kato', 'Biira', 'The guide'],
    featuredRank: 4,
  },
  {
    id: 5,
    name: 'The Pearl Runners',
    trailer: 'Pq8-Vn4Ws1e',
    rating: '3.9',
    release: { monthsFromSeeding: -3 },
    pg: '10',
    duration: '1h 45m',
    genre: 'Sport, Family',
    categories: ['Family', 'Drama'],
    description: '<p>A village girl trains on red-earth roads for the national championships.</p>',
    imdbRating: '7.0',
    rottenTomatoesRating: '82%',
    roles: ['Akello', 'Coach Obita', 'Grandmother'],
    featuredRank: 5,
  },
  {
    id: 6,
    name: 'Lake Victoria Blues',
    trailer: 'Gh4Rt7Yu2Io',
    rating: '4.1',
    release: { monthsFromSeeding: -2 },
    duration: '1h 57m',
    genre: 'Music, Drama',
    categories: ['Drama'],
    description: '<p>An ageing fisherman-guitarist gets one last chance to play the big stage.</p>',
    imdbRating: '7.4',
    rottenTomatoesRating: '86%',
    roles: ['Jaja Semu', 'Nakimera', 'The producer'],
    featuredRank: 6,
  },
  {
    id: 7,
    name: 'The <b>bold</b> and the Brave',
    trailer: 'Zx9_Cv8Bn7M',
    rating: '3.8',
    release: { monthsFromSeeding: -1 },
    pg: '13',
    duration: '2h 20m',
    genre: 'Action',
    categories: ['Action'],
    description: '<p>A retired ranger returns to Murchison Falls to stop a poaching ring.</p>',
    imdbRating: '6.9',
    rottenTomatoesRating: '71%',
    roles: ['Ranger Opio', 'Lieutenant Nambi', 'The buyer'],
    featuredRank: 7,
  },
  {
    id: 8,
    name: 'Jinja Falls',
    trailer: 'Wq3Er5Ty6Ui',
    rating: '4.3',
    release: { monthsFromSeeding: -4 },
    duration: '1h 49m',
    genre: 'Drama, Romance',
    categories: ['Drama', 'Romance'],
    description:
      '<p>A rafting guide and a visiting engineer argue about a dam, then about love.</p>',
    imdbRating: '7.6',
    rottenTomatoesRating: '89%',
    roles: ['Isabirye', 'Claire', 'Mzee Waiswa'],
    featuredRank: 8,
  },
  {
    id: 9,
    name: 'Mama Rolex',
    trailer: 'Ty7Ui8Op9As',
    rating: '4.4',
    release: { monthsFromSeeding: -2 },
    pg: '7',
    duration: '1h 33m',
    genre: 'Comedy, Family',
    categories: ['Comedy', 'Family'],
    description:
      '<p>The queen of a street-food stall takes on a fast-food chain with nothing but eggs and chapati.</p>',
    imdbRating: '7.7',
    rottenTomatoesRating: '93%',
    roles: ['Mama Rolex', 'Junior', 'The franchise boss'],
    featuredRank: 9,
  },
  {
    id: 10,
    name: 'Owino Market Heist',
    trailer: 'Df5Gh6Jk7Lz',
    rating: '4.0',
    release: { monthsFromSeeding: -1 },
    pg: '13',
    duration: '1h 58m',
    genre: 'Crime, Comedy',
    categories: ['Thriller', 'Comedy'],
    description: '<p>Five traders plan the perfect robbery of the man who cheated them all.</p>',
    imdbRating: '7.3',
    rottenTomatoesRating: '85%',
    roles: ['Baguma', 'Sylvia', 'The landlord'],
    featuredRank: 10,
  },
  {
    id: 11,
    name: 'Crested Crane',
    trailer: 'Cv1Bn2Mm3Qw',
    rating: '3.7',
    release: { monthsFromSeeding: -5 },
    duration: '1h 41m',
    genre: 'Documentary',
    categories: ['Documentary'],
    description: '<p>A year in the wetlands with the bird on the national flag.</p>',
    imdbRating: '7.9',
    rottenTomatoesRating: '97%',
    roles: ['Narrator', 'Wetland warden', 'Birdwatcher'],
  },
  {
    id: 12,
    name: 'Sons of the Savannah',
    trailer: 'Er4Ty5Ui6Op',
    rating: '3.6',
    release: { monthsFromSeeding: -3 },
    pg: '16',
    duration: '2h 07m',
    genre: 'Drama, History',
    categories: ['Drama'],
    description: '<p>Two brothers on opposite sides of a land dispute in Karamoja.</p>',
    imdbRating: '6.8',
    rottenTomatoesRating: '74%',
    roles: ['Lokiru', 'Lomongin', 'Elder Apalo'],
  },
  {
    id: 13,
    name: 'Nakasero Hustle',
    trailer: 'As2Df3Gh4Jk',
    rating: '3.5',
    release: { monthsFromSeeding: -2 },
    duration: '1h 36m',
    genre: 'Comedy',
    categories: ['Comedy'],
    description: '<p>An intern at a Nakasero bank fakes her way to the boardroom.</p>',
    imdbRating: '6.5',
    rottenTomatoesRating: '68%',
    roles: ['Prossy', 'The chairman', 'Best friend Tina'],
  },
  {
    id: 14,
    name: 'The Last Safari Bus',
    trailer: '',
    rating: '3.9',
    release: { monthsFromSeeding: -6 },
    duration: '1h 50m',
    genre: 'Road movie, Comedy',
    categories: ['Comedy'],
    description: '<p>The final trip of an old tour bus from Kampala to Kidepo.</p>',
    imdbRating: '7.1',
    rottenTomatoesRating: '80%',
    roles: ['Driver Ojok', 'The tourist', '<i>The conductor</i>'],
  },
  {
    id: 15,
    name: 'Gulu Sunrise',
    trailer: 'Hj8Kl9Zx0Cv',
    rating: '4.6',
    release: { monthsFromSeeding: -2 },
    language: 'Acholi, English',
    duration: '1h 44m',
    genre: 'Drama',
    categories: ['Drama'],
    description: '<p>A returning teacher rebuilds a school and the trust of a town.</p>',
    imdbRating: '8.0',
    rottenTomatoesRating: '94%',
    roles: ['Teacher Aber', 'Okot', 'Headmaster'],
  },
  {
    id: 16,
    name: 'Kabaka’s Drum',
    trailer: 'Bn3Mq4We5Rt',
    rating: '4.2',
    release: { monthsFromSeeding: -1 },
    duration: '2h 15m',
    genre: 'History, Epic',
    categories: ['Drama'],
    description: '<p>A royal drummer must hide the kingdom’s sacred drum from invaders.</p>',
    imdbRating: '7.6',
    rottenTomatoesRating: '87%',
    roles: ['Mujaguzo keeper', 'The prince', 'The general'],
  },
  {
    id: 17,
    name: 'Taxi Park Chronicles',
    trailer: 'Yu6Io7Pa8Sd',
    rating: '3.4',
    release: { monthsFromSeeding: -3 },
    pg: '13',
    duration: '1h 39m',
    genre: 'Comedy, Drama',
    categories: ['Comedy', 'Drama'],
    description: '<p>A day in the life of the loudest place in Kampala.</p>',
    imdbRating: '6.4',
    rottenTomatoesRating: '65%',
    roles: ['Conductor Jimmy', 'Mama Twins', 'The preacher'],
  },
  {
    id: 18,
    name: 'Mbale Mountain Mystery',
    trailer: 'Fg9Hj0Kl1Zx',
    rating: '3.8',
    release: { monthsFromSeeding: -2 },
    pg: '13',
    duration: '1h 47m',
    genre: 'Mystery',
    categories: ['Thriller'],
    description: '<p>Coffee farmers on Mount Elgon find a stranger who remembers nothing.</p>',
    imdbRating: '7.0',
    rottenTomatoesRating: '79%',
    roles: ['Wanyama', 'The stranger', 'Nurse Khainza'],
  },
  {
    id: 19,
    name: 'Fort Portal Frequencies',
    trailer: 'Kl2Zx3Cv4Bn',
    rating: '4.1',
    release: { monthsFromSeeding: -1 },
    pg: '',
    duration: '1h 42m',
    genre: 'Music, Romance',
    categories: ['Romance'],
    description:
      '<p>A late-night radio host falls for the voice of a caller she has never met.</p>',
    imdbRating: '7.3',
    rottenTomatoesRating: '83%',
    roles: ['DJ Kemigisa', 'The caller', 'Station owner'],
  },
  {
    id: 20,
    name: 'Electric Kasubi',
    trailer: 'Mq5We6Rt7Yu',
    rating: '3.9',
    release: { monthsFromSeeding: 0 },
    pg: '13',
    duration: '1h 55m',
    genre: 'Science fiction',
    categories: ['Action'],
    description: '<p>In 2071 a power-grid engineer discovers the city dreams.</p>',
    imdbRating: '7.2',
    rottenTomatoesRating: '81%',
    roles: ['Engineer Ssempa', 'The AI', 'Mayor Nabukenya'],
  },
  {
    id: 21,
    name: 'Coffee &amp; Cassava',
    trailer: 'Io8Pa9Sd0Fg',
    rating: '3.6',
    release: { monthsFromSeeding: -4 },
    duration: '1h 31m',
    genre: 'Comedy, Romance',
    categories: ['Comedy', 'Romance'],
    description: '<p>Rival cafés on the same street; one wedding that needs both.</p>',
    imdbRating: '6.7',
    rottenTomatoesRating: '72%',
    roles: ['Barista Ruth', 'Chef Tonny', 'The bride'],
  },
  {
    id: 22,
    name: 'Midnight in Kabalagala',
    trailer: 'Hj1Kl2Mq3We',
    rating: '3.7',
    release: { monthsFromSeeding: -2 },
    pg: '18',
    duration: '1h 53m',
    genre: 'Drama, Music',
    categories: ['Drama'],
    description: '<p>A singer, a bouncer and a stolen guitar between dusk and dawn.</p>',
    imdbRating: '6.9',
    rottenTomatoesRating: '76%',
    roles: ['Sheila', 'Big Tom', 'Club owner'],
  },
  {
    id: 23,
    name: 'Ssese Islands',
    trailer: 'Rt4Yu5Io6Pa',
    rating: '4.0',
    release: { monthsFromSeeding: -3 },
    duration: '1h 46m',
    genre: 'Adventure, Family',
    categories: ['Family'],
    description: '<p>Two cousins spend a holiday hunting a legendary treasure on Bugala.</p>',
    imdbRating: '7.1',
    rottenTomatoesRating: '84%',
    roles: ['Tendo', 'Ssanyu', 'Uncle Kaggwa'],
  },
  {
    id: 24,
    name: 'The Goalkeeper of Nsambya',
    trailer: 'Sd7Fg8Hj9Kl',
    rating: '4.3',
    release: { monthsFromSeeding: -1 },
    pg: '7',
    duration: '1h 40m',
    genre: 'Sport, Comedy',
    categories: ['Comedy', 'Family'],
    description: '<p>A church choir’s goalkeeper leads the parish team to the city final.</p>',
    imdbRating: '7.5',
    rottenTomatoesRating: '90%',
    roles: ['Brother Paulo', 'Coach Mary', 'The striker'],
  },
  {
    id: 25,
    name: 'Rainmaker',
    trailer: 'Zx0Cv1Bn2Mq',
    rating: '4.0',
    release: { monthsFromSeeding: 1 },
    pg: '13',
    duration: '2h 02m',
    genre: 'Fantasy, Drama',
    categories: ['Drama'],
    description: '<p>In a year of drought a girl learns her grandmother’s forbidden songs.</p>',
    imdbRating: '7.4',
    rottenTomatoesRating: '88%',
    roles: ['Nabwire', 'Grandmother Nakku', 'The chief'],
  },
  {
    id: 26,
    name: 'Kyebando Warriors',
    trailer: 'We3Rt4Yu5Io',
    rating: '3.5',
    release: { monthsFromSeeding: 2 },
    pg: '16',
    duration: '1h 37m',
    genre: 'Action, Comedy',
    categories: ['Action', 'Comedy'],
    description:
      '<p>A neighbourhood film crew makes an action movie with no money and no fear.</p>',
    imdbRating: '6.6',
    rottenTomatoesRating: '70%',
    roles: ['Director Sam', 'Stunt queen Brenda', 'The investor'],
  },
  {
    id: 27,
    name: 'Tilapia Kings',
    trailer: 'Pa6Sd7Fg8Hj',
    rating: '3.8',
    release: { monthsFromSeeding: 1 },
    duration: '1h 48m',
    genre: 'Drama',
    categories: ['Drama'],
    description: '<p>Fishing families on Lake Kyoga fight for the last good waters.</p>',
    imdbRating: '7.0',
    rottenTomatoesRating: '78%',
    roles: ['Ogwang', 'Apio', 'Fisheries officer'],
  },
  {
    id: 28,
    name: 'Red Soil Road',
    trailer: 'Kl9Zx0Cv1Bn',
    rating: '4.1',
    release: { monthsFromSeeding: 3 },
    pg: '13',
    duration: '1h 59m',
    genre: 'Drama, Road movie',
    categories: ['Drama'],
    description: '<p>A truck driver and a runaway cross the country before the rains.</p>',
    imdbRating: '7.3',
    rottenTomatoesRating: '86%',
    roles: ['Driver Byaruhanga', 'The runaway', 'Border officer'],
  },
  {
    id: 29,
    name: 'Nalubale',
    trailer: 'Mq2We3Rt4Yu',
    rating: '4.4',
    release: { monthsFromSeeding: 2 },
    duration: '2h 09m',
    genre: 'Epic, Fantasy',
    categories: ['Action', 'Drama'],
    description: '<p>The spirit of the great lake chooses an unlikely champion.</p>',
    imdbRating: '7.8',
    rottenTomatoesRating: '92%',
    roles: ['Nalubale', 'Mukasa', 'The fisher boy'],
  },
  {
    id: 30,
    name: 'The Lost Reel',
    trailer: 'Io5Pa6Sd7Fg',
    rating: '3.3',
    release: { monthsFromSeeding: -5 },
    duration: '1h 34m',
    genre: 'Mystery, Documentary',
    categories: ['Documentary', 'Thriller'],
    description: '<p>Archivists search for the missing reel of Uganda’s first feature film.</p>',
    imdbRating: '6.8',
    rottenTomatoesRating: '77%',
    roles: ['Archivist Namata', 'Collector', 'Narrator'],
    brokenPoster: true,
  },
  {
    id: 31,
    name: 'Ekitiibwa &#8211; Honour',
    trailer: 'Hj8Kl9Mq0We',
    rating: '4.2',
    release: { monthsFromSeeding: 4 },
    language: 'Runyankole, English',
    duration: '1h 56m',
    genre: 'Drama',
    categories: ['Drama'],
    description: '<p>A cattle keeper’s daughter defends her family’s name in court.</p>',
    imdbRating: '7.6',
    rottenTomatoesRating: '89%',
    roles: ['Kyomugisha', 'Her father', 'The magistrate'],
  },
  {
    id: 32,
    name: 'Sun Over Soroti',
    trailer: 'Rt1Yu2Io3Pa',
    rating: '3.9',
    release: { monthsFromSeeding: 1 },
    language: 'Ateso, English',
    duration: '1h 43m',
    genre: 'Drama, Family',
    categories: ['Drama', 'Family'],
    description: '<p>A pilot-school dropout builds a glider with the children of her village.</p>',
    imdbRating: '7.2',
    rottenTomatoesRating: '85%',
    roles: ['Amuge', 'Little Okiror', 'Instructor'],
  },
];

/**
 * The image address x is not meant to load, so a page that inserts this text as live HTML runs the
 * error handler and sets window.__xss. A browser test can then look for that flag; it stays unset
 * when the text is escaped or the handler is stripped.
 */
const HOSTILE_IMAGE = '<img src=x onerror="window.__xss=1">';
/**
 * Sets the same flag from a script element. Browsers do not run script elements inserted through
 * innerHTML, so this text covers markup parsed as part of a page, while the image above also
 * covers later insertion.
 */
const HOSTILE_SCRIPT = '<script>window.__xss=1</script>';

/**
 * Written as full FilmSeeds and not as sketches, so that the cast and reviews can carry test
 * markup too, where filmFromSketch would have put in ordinary actors and templates. Between them
 * the two films also cover a javascript: link and an inline click handler. Neither has a featured
 * rank, and the empty category lists are deliberate.
 */
const hostileFilms: readonly FilmSeed[] = [
  {
    id: 90,
    name: `Broken Image ${HOSTILE_IMAGE} Night`,
    trailer: 'Xs5_Te9St0a',
    rating: '2.5',
    release: { monthsFromSeeding: 0 },
    country: 'Uganda',
    pg: '13',
    language: 'English',
    duration: '1h 30m',
    genre: `Test ${HOSTILE_IMAGE}`,
    categories: [],
    description: `<p>A film whose texts try to run code ${HOSTILE_IMAGE}.</p>`,
    imdb: { rating: '1.0', review: `<p>${HOSTILE_IMAGE}</p>` },
    rottenTomatoes: { rating: '1%', review: '<p><a href="javascript:window.__xss=1">link</a></p>' },
    cast: [
      [`Actor ${HOSTILE_IMAGE}`, 'Role'],
      ['Second Actor', `Role ${HOSTILE_IMAGE}`],
    ],
  },
  {
    id: 91,
    name: `Script ${HOSTILE_SCRIPT} Tag`,
    trailer: 'Xs6_Te0St1b',
    rating: '2.0',
    release: { monthsFromSeeding: 0 },
    country: 'Uganda',
    pg: '13',
    language: 'English',
    duration: '1h 25m',
    genre: 'Test',
    categories: [],
    description: `<p>Before ${HOSTILE_SCRIPT} after.</p>`,
    imdb: { rating: '1.0', review: `<p>${HOSTILE_SCRIPT}</p>` },
    rottenTomatoes: { rating: '1%', review: '<p onclick="window.__xss=1">click me</p>' },
    cast: [[`Actor ${HOSTILE_SCRIPT}`, 'Role']],
  },
];

/** `index` varies the cast and the critics' texts from film to film. */
export function filmFromSketch(sketch: FilmSketch, index: number): FilmSeed {
  // For film 14 the index is 13, so castOf starts at place 39 modulo 18, which is 3, and returns
  // three actors. The nameless passenger is then added as a fourth entry. That addition depends on
  // the id and not on the index, so it stays with film 14 if the sketches are reordered.
  const cast = castOf(index, sketch.roles);
  // The defaults use ?? and not ||, because only a missing value may be replaced: with ||, film
  // 19's empty pg would turn into '13' and the empty case would be lost. The same operator after
  // the template calls only satisfies the compiler, since the remainder always falls inside the
  // list for a whole index of zero or more.
  return {
    id: sketch.id,
    name: sketch.name,
    trailer: sketch.trailer,
    rating: sketch.rating,
    release: sketch.release,
    country: sketch.country ?? 'Uganda',
    pg: sketch.pg ?? '13',
    language: sketch.language ?? 'English',
    duration: sketch.duration,
    genre: sketch.genre,
    categories: sketch.categories,
    description: sketch.description,
    imdb: {
      rating: sketch.imdbRating,
      review: imdbTemplates[index % imdbTemplates.length]?.(sketch.name) ?? '',
    },
    rottenTomatoes: {
      rating: sketch.rottenTomatoesRating,
      review: rottenTomatoesTemplates[index % rottenTomatoesTemplates.length]?.(sketch.name) ?? '',
    },
    // One nameless cast entry, so the details screen's "N/A" can be seen.
    cast: sketch.id === 14 ? [...cast, ['', 'Passenger']] : cast,
    featuredRank: sketch.featuredRank,
    brokenPoster: sketch.brokenPoster,
  };
}

/**
 * The 32 sketches come first, then the two hostile films, which skip the conversion. map also
 * passes the whole array as a third argument, which filmFromSketch ignores. Because indexes are
 * counted within filmSketches alone, changes to the hostile films do not affect any generated cast
 * or review.
 */
export const filmSeeds: readonly FilmSeed[] = [
  ...filmSketches.map(filmFromSketch),
  ...hostileFilms,
];

/**
 * Films 1 to 24 and film 30 are each showing in at least one listed cinema, and films 25 to 29, 31
 * and 32 are each announced in at least one. A film moved between the two lists needs its
 * monthsFromSeeding changed as well, or its date will contradict its place. Only the Test Screen
 * departs from this, announcing two films dated in the seeding month that it already shows.
 */
export const programmeSeeds: readonly ProgrammeSeed[] = [
  { cinemaId: 1, nowShowing: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 30], comingSoon: [25, 26, 27] },
  { cinemaId: 2, nowShowing: [1, 3, 11, 12, 13, 14, 15], comingSoon: [28, 29] },
  { cinemaId: 3, nowShowing: [2, 4, 16, 17, 18, 19, 20, 21], comingSoon: [31, 32, 25] },
  { cinemaId: 4, nowShowing: [5, 6, 22, 23, 24, 1], comingSoon: [27] },
  { cinemaId: 5, nowShowing: [7, 8, 9, 13, 20], comingSoon: [29, 31] },
  { cinemaId: 6, nowShowing: [], comingSoon: [25, 26] },
  { cinemaId: 7, nowShowing: [90, 91, 30], comingSoon: [90, 91] },
];

/**
 * Talent 2 tests a bare ampersand in a name, and some biographies use typographic quotation marks,
 * so these texts must be treated as plain text and not as HTML. Talent 1 bears the first name of
 * actorPool, which castOf gives to film 1, so the biography's claim to the lead holds only while
 * that film stays first in the sketches.
 */
export const talentSeeds: readonly TalentSeed[] = [
  {
    id: 1,
    name: 'Aisha Namuli',
    profession: 'Actress',
    location: 'Kampala',
    biography:
      'Stage and screen actress, lead in “Love & Matooke”. Trained at the national theatre.',
  },
  {
    id: 2,
    name: 'Nakato & Sons',
    profession: 'Band',
    location: 'Jinja',
    biography: 'A family band playing kadongo kamu with an electric twist since 2009.',
  },
  {
    id: 3,
    name: 'Brian Ssekandi',
    profession: 'Director',
    location: 'Kampala',
    biography: 'Director of three features and a string of award-winning music videos.',
  },
  {
    id: 4,
    name: 'Grace Atim',
    profession: 'Screenwriter',
    location: 'Gulu',
    biography: 'Writes drama about northern Uganda; her script for “Gulu Sunrise” won a fund.',
  },
  {
    id: 5,
    name: 'Ivan Mukasa',
    profession: 'Cinematographer',
    location: 'Entebbe',
    biography: 'Shoots on the lake and in the mountains; known for natural light.',
  },
  {
    id: 6,
    name: 'Joan Akello',
    profession: 'Singer',
    location: 'Lira',
    biography: 'Soul singer whose songs open half the films in town.',
  },
  {
    id: 7,
    name: 'Peter Okello',
    profession: 'Actor',
    location: 'Kampala',
    biography: 'Comedian and actor, famous for playing every uncle in Ugandan cinema.',
  },
  {
    id: 8,
    name: 'Sarah Nansubuga',
    profession: 'Dancer',
    location: 'Masaka',
    biography: 'Choreographer blending traditional Kiganda dance with hip hop.',
  },
  {
    id: 9,
    name: 'Moses Kato',
    profession: 'Composer',
    location: 'Mbarara',
    biography: 'Film composer who records with a full adungu orchestra.',
  },
  {
    id: 10,
    name: 'Esther Nabirye',
    profession: 'Producer',
    location: 'Kampala',
    biography: 'Producer of local series and co-founder of a young filmmakers’ lab.',
  },
  {
    id: 11,
    name: 'Ronald Tumusiime',
    profession: 'Editor',
    location: 'Fort Portal',
    biography: 'Film editor with a taste for long takes and short tempers.',
  },
  {
    id: 12,
    name: 'Patience Auma',
    profession: 'Make-up artist',
    location: 'Tororo',
    biography: 'Special-effects make-up for horror films and historical epics.',
  },
];

/**
 * Titles mention talents and films as plain words, with no id behind them, so renaming a talent or
 * film means editing these by hand. Interviews 2 and 5 mix hyphens, and in 5 underscores, into
 * their video ids, which exercises code that would accept only letters and digits.
 */
export const interviewSeeds: readonly InterviewSeed[] = [
  {
    id: 1,
    title: 'Aisha Namuli on Love & Matooke',
    shortVideo: 'Sh0rtAisha1',
    longVideo: 'L0ngAisha01',
  },
  {
    id: 2,
    title: 'Brian Ssekandi: making films on a boda budget',
    shortVideo: 'Sh-rtBrian2',
    longVideo: 'L0ng-Brian2',
  },
  {
    id: 3,
    title: 'Nakato & Sons live in the studio',
    shortVideo: 'Sh0rtNakat3',
    longVideo: 'L0ngNakato3',
  },
  {
    id: 4,
    title: 'Grace Atim: writing the north',
    shortVideo: 'Sh0rtGrace4',
    longVideo: 'L0ngGrace04',
  },
  {
    id: 5,
    title: 'Behind the camera with Ivan Mukasa',
    shortVideo: 'Sh_rt-Ivan5',
    longVideo: 'L0ng_Ivan-5',
  },
  {
    id: 6,
    title: 'Joan Akello sings the Rwenzori Rising theme',
    shortVideo: 'Sh0rtJoan06',
    longVideo: 'L0ngJoan006',
  },
  {
    id: 7,
    title: 'Peter Okello: every uncle, one actor',
    shortVideo: 'Sh0rtPeter7',
    longVideo: 'L0ngPeter07',
  },
];

/**
 * Ad 2 is the one that leads to a single talent: the 1 at the end of its path is the id of the
 * first entry in talentSeeds, and its headline repeats that talent's name. The headlines are plain
 * text with a bare ampersand, like the interview titles.
 */
export const adSeeds: readonly AdSeed[] = [
  { id: 1, headline: 'Book your seats on Zembro', linkPath: '/talents' },
  {
    id: 2,
    headline: 'Meet Aisha Namuli, star of Love & Matooke',
    linkPath: '/talent-member-details/1',
  },
  { id: 3, headline: 'Talent call: show Uganda what you can do', linkPath: '/talents' },
];
