/*
 * Demo community content, for a person to browse; hostile texts live only in the tests.
 *
 * - Film 1 "Love &amp; Matooke" has the most reviews (five); films 2, 3, 4, 9, 101 and 108 have
 *   some; film 5 "The Pearl Runners" has none.
 * - News: article 3 has no author field and article 5 an empty one; article 2 has no picture
 *   field, article 4 an empty one and article 6 a picture address that answers 404. Local
 *   news: article 12 has neither author nor picture.
 */

export interface ReviewSeed {
  /**
   * Must be the id of a film in the catalogue seeds, since reviews.movie_id refers to films.
   */
  movieId: number;
  /**
   * Written in the form that reviewerNameOf produces, first name and initial. The portrait is
   * drawn from this text, so two reviews with the same name show the same picture.
   */
  reviewer: string;
  /**
   * An age in days instead of a date. The ages within one film all differ, which leaves no ties in
   * the newest-first list.
   */
  daysAgo: number;
  /**
   * Plain text in all the entries below, and far shorter than the MAX_REVIEW_LENGTH that addReview
   * allows a user.
   */
  comment: string;
}

/** `drawn`: a picture the service draws; `broken`: an address that answers 404. */
export type ArticlePicture = 'drawn' | 'none' | 'empty' | 'broken';

/**
 * One row of news_articles. Picture and author can each be absent or empty, so that the demo feeds
 * show every form of record that listArticles can build.
 */
export interface ArticleSeed {
  /**
   * Unique across both feeds, because they share one table. The general articles use 1 to 7 and
   * the local ones 11 to 15. The id is also part of the picture path: article 3 has
   * /media/news/3/picture.svg.
   */
  id: number;
  /**
   * The same two values as NewsFeed and the CHECK on article_feed; a third feed has to be added in
   * all three places.
   */
  feed: 'general' | 'local';
  /**
   * Sent to the app as stored, and also the label that the picture route draws on the article's
   * banner.
   */
  title: string;
  /**
   * Kept as a kind and not as a path. The column tells the cases apart by value: NULL for no
   * picture field, an empty text for an empty field, and a path for a full address.
   */
  picture: ArticlePicture;
  /** null: the record has no author field. */
  author: string | null;
  /**
   * May be 0, as in article 1. This age, and not the place in the array, should settle where an
   * article stands, because listArticles sorts by published_at.
   */
  daysAgo: number;
  /**
   * HTML, sent whole to the app and also shortened by summaryOf. Text should sit in paragraphs:
   * their tags become blanks in the summary, which keeps the last word of one paragraph apart from
   * the first word of the next.
   */
  content: string;
}

/**
 * Grouped by film, the newest first within each group. That order is for the reader only, since
 * listReviews sorts by time: film 1, with ages of 1, 3, 6, 12 and 20 days, lists the one-day-old
 * review first.
 */
export const reviewSeeds: readonly ReviewSeed[] = [
  {
    movieId: 1,
    reviewer: 'Sandra K.',
    daysAgo: 1,
    comment: 'Laughed from start to finish. The wedding scene alone is worth the ticket.',
  },
  {
    movieId: 1,
    reviewer: 'Joseph M.',
    daysAgo: 3,
    comment: 'Sweet and funny. My mother said Auntie Rose is exactly like her sister.',
  },
  {
    movieId: 1,
    reviewer: 'Ritah N.',
    daysAgo: 6,
    comment:
      'I went in expecting a simple romance and came out hungry and happy. The two leads have real chemistry, the jokes land in Luganda and in English, and the soundtrack has been in my head all week. Take your family.',
  },
  {
    movieId: 1,
    reviewer: 'Brian O.',
    daysAgo: 12,
    comment: 'A bit long in the middle, but the ending made up for it.',
  },
  {
    movieId: 1,
    reviewer: 'Harriet A.',
    daysAgo: 20,
    comment: 'Second time watching. Still great.',
  },
  {
    movieId: 2,
    reviewer: 'Denis W.',
    daysAgo: 2,
    comment: 'Every boda rider in Kampala should see this. The rain scene is so real.',
  },
  {
    movieId: 2,
    reviewer: 'Prossy N.',
    daysAgo: 9,
    comment: 'Seven stories and I cared about all of them. The student made me cry.',
  },
  {
    movieId: 3,
    reviewer: 'Allan T.',
    daysAgo: 4,
    comment: 'Proper thriller. I did not guess who took the painting.',
  },
  {
    movieId: 3,
    reviewer: 'Maria S.',
    daysAgo: 15,
    comment: 'Dark and stylish. Kabalagala at night has never looked better on screen.',
  },
  {
    movieId: 4,
    reviewer: 'Esther B.',
    daysAgo: 1,
    comment: 'The mountain shots are breathtaking. See it on the biggest screen you can.',
  },
  {
    movieId: 4,
    reviewer: 'Ivan K.',
    daysAgo: 5,
    comment: 'Beautiful film about friendship and about what we are losing.',
  },
  {
    movieId: 4,
    reviewer: 'Gloria A.',
    daysAgo: 8,
    comment: 'My children loved the guide. We talked about the glacier all the way home.',
  },
  {
    movieId: 9,
    reviewer: 'Patrick L.',
    daysAgo: 7,
    comment: 'Mama Rolex is a national treasure. Bring snacks, you will get hungry.',
  },
  {
    movieId: 101,
    reviewer: 'Agnes O.',
    daysAgo: 30,
    comment: 'A quiet, strong film. The headmistress reminded me of my own teacher.',
  },
  {
    movieId: 108,
    reviewer: 'Tonny S.',
    daysAgo: 45,
    comment: 'The clan meeting scene is the funniest thing I have seen this year.',
  },
];

/**
 * The lengths exercise both branches of summaryOf. Article 1 has more than 160 characters of text,
 * so its summary stops at a word and ends in "have added…"; article 13 has about 130 and is shown
 * whole, without the ellipsis. The ages rise within each feed, so the newest-first lists come out
 * in the order written here.
 */
export const articleSeeds: readonly ArticleSeed[] = [
  {
    id: 1,
    feed: 'general',
    title: 'Rwenzori Rising opens to full houses across Kampala',
    picture: 'drawn',
    author: 'Grace Namara',
    daysAgo: 0,
    content:
      '<p>The mountain drama <b>Rwenzori Rising</b> sold out its first weekend at five cinemas, the strongest opening for a local film this year.</p><p>Cinema managers have added late shows to meet demand.</p>',
  },
  {
    id: 2,
    feed: 'general',
    title: 'Drive-in season returns to Muyenga',
    picture: 'none',
    author: 'Paul Ssemwogerere',
    daysAgo: 2,
    content:
      '<p>The Muyenga Starlight Drive-In reopens its lawn for the dry season, with family films on Saturday afternoons and thrillers after dark.</p>',
  },
  {
    id: 3,
    feed: 'general',
    title: 'Ticket prices to stay the same for the holidays',
    picture: 'drawn',
    author: null,
    daysAgo: 4,
    content:
      '<p>The main cinemas have agreed to keep ticket prices unchanged through the holiday season.</p><p>Student and matinee discounts continue as before.</p>',
  },
  {
    id: 4,
    feed: 'general',
    title: 'Five films to watch this month',
    picture: 'empty',
    author: 'Grace Namara',
    daysAgo: 7,
    content:
      '<p>Our pick of the month: <b>Kampala Nights</b>, <b>Mama Rolex</b>, <b>Jinja Falls</b>, <b>The Boda Boda Diaries</b> and <b>Lake Victoria Blues</b>.</p><p>All five are showing in Kampala this week.</p>',
  },
  {
    id: 5,
    feed: 'general',
    title: 'East African film festival announces its line-up',
    picture: 'drawn',
    author: '',
    daysAgo: 10,
    content:
      '<p>Forty films from eight countries will screen at this year’s festival, including three premieres from Uganda.</p><p>Passes go on sale next week.</p>',
  },
  {
    id: 6,
    feed: 'general',
    title: 'Mengo Hill Picturehouse restores its balcony',
    picture: 'broken',
    author: 'Paul Ssemwogerere',
    daysAgo: 14,
    content:
      '<p>The 1960s picture palace has reopened its balcony after a year of careful restoration. The original seats were repaired by hand.</p>',
  },
  {
    id: 7,
    feed: 'general',
    title: 'How to book seats in the Zembro app',
    picture: 'drawn',
    author: 'Zembro Team',
    daysAgo: 21,
    content:
      '<p>Choose a film, a cinema and a showing, pick your seats on the seat map and pay from your wallet or with mobile money.</p><p>Your tickets and their codes stay on your phone under <b>My Tickets</b>.</p>',
  },
  {
    id: 11,
    feed: 'local',
    title: 'Made in UG: a record year for local productions',
    picture: 'drawn',
    author: 'Brenda Atuhaire',
    daysAgo: 1,
    content:
      '<p>More Ugandan films reached cinemas this year than ever before, from comedies shot in Kampala to documentaries filmed in Karamoja.</p><p>Producers credit new equipment funds and a growing audience that wants to see its own stories.</p>',
  },
  {
    id: 12,
    feed: 'local',
    title: 'Gulu Sunrise wins best feature at the national awards',
    picture: 'none',
    author: null,
    daysAgo: 3,
    content:
      '<p><b>Gulu Sunrise</b> took best feature and best actress at this year’s national film awards. The director thanked the people of Gulu, who appear in many scenes.</p>',
  },
  {
    id: 13,
    feed: 'local',
    title: 'Film school opens in Jinja',
    picture: 'drawn',
    author: 'Brenda Atuhaire',
    daysAgo: 6,
    content:
      '<p>A new film school by the Nile offers six-month courses in directing, camera and sound. The first thirty students start next month.</p>',
  },
  {
    id: 14,
    feed: 'local',
    title: 'Behind the scenes of Kampala Hustlers',
    picture: 'drawn',
    author: 'Moses Kiggundu',
    daysAgo: 11,
    content:
      '<p>The cast of the series talk about shooting in a real shop front in the city centre, with customers walking in between takes.</p><p>Season two is being written now.</p>',
  },
  {
    id: 15,
    feed: 'local',
    title: 'Luganda subtitles for every local film this season',
    picture: 'drawn',
    author: 'Moses Kiggundu',
    daysAgo: 18,
    content:
      '<p>Distributors have agreed to show Luganda and English subtitles on every local release, so more families can enjoy the films together.</p>',
  },
];

/**
 * Names alone, without ids. Each must appear once, because country_name is UNIQUE and a repeated
 * name would make its insert fail. A registration refers to its country by id, so the wording of a
 * name is not copied into talent_registrations.
 */
export const countrySeeds: readonly string[] = [
  'Uganda',
  'Kenya',
  'Tanzania',
  'Rwanda',
  'Burundi',
  'South Sudan',
  'DR Congo',
  'Ethiopia',
  'Nigeria',
  'Ghana',
  'South Africa',
  'United Kingdom',
  'United States',
];

/**
 * Fields of work for talent registrations, a separate list from the film categories of the
 * catalogue. Here too a name may appear only once, because category_name is UNIQUE. A registration
 * refers to this list twice, for its primary and its secondary category, and neither may be NULL.
 */
export const talentCategorySeeds: readonly string[] = [
  'Acting',
  'Directing',
  'Screenwriting',
  'Cinematography',
  'Editing',
  'Music',
  'Singing',
  'Dance',
  'Comedy',
  'Make-up and hair',
  'Costume design',
  'Production',
  'Voice-over',
  'Photography',
  'Modelling',
];
