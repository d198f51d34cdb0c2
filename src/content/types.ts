/** One article of the catalogue. Screens pass it on field by field, under these names. */
export type Topic = {
  readonly title: string;
  /** reading-time label, e.g. "5 min" */
  readonly time: string;
  /** name of the topic's drawing (see pictures/); a name keeps route parameters plain data */
  readonly imageSrc: string;
  readonly subtitle: string;
  readonly body: string;
};

export type Category = {
  readonly categoryTitle: string;
  readonly topics: readonly Topic[];
};
