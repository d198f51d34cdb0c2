import {
  AcidRefluxIcon,
  AlcoholIcon,
  AnxiousIcon,
  BingeIcon,
  BloatingIcon,
  CaffeineIcon,
  CalmIcon,
  ColdSweatsIcon,
  ConstipationIcon,
  CravingsIcon,
  DepressedIcon,
  DiarrheaIcon,
  DizzinessIcon,
  DoctorIcon,
  EnergeticIcon,
  FatigueIcon,
  FrustratedIcon,
  GoodSleepIcon,
  HappyIcon,
  HeadacheIcon,
  IncreasedAppetiteIcon,
  InsomniaIcon,
  IrritatedIcon,
  LowMotivationIcon,
  NauseaIcon,
  NightmaresIcon,
  NoAppetiteIcon,
  NormalAppetiteIcon,
  SadIcon,
  SkipMealsIcon,
  SmokingIcon,
  SnackingIcon,
  StomachPainIcon,
  SweatingIcon,
  TravelIcon,
  VomitingIcon,
  WaterIcon,
  type TagIconComponent,
} from './tagIcons';

export type { TagIconComponent, TagIconProps } from './tagIcons';

export type TagCategoryId = 'mood' | 'appetite' | 'symptoms' | 'sleep' | 'lifestyle';

export interface TagOption {
  /** Text key of the label; always the tag key itself. */
  readonly label: string;
  readonly Icon: TagIconComponent;
}

export interface TagCategory {
  /** Text key of the category name ("category_mood"). */
  readonly label: string;
  /** Background behind the category's icons and options. */
  readonly color: string;
  /** Tag key → tag, in display order. */
  readonly options: Readonly<Record<string, TagOption>>;
}

export interface TagData {
  readonly label: string;
  readonly Icon: TagIconComponent;
  readonly categoryColor: string;
}

/** What `findTagData` gives for a key no category holds: no field set. */
export type EmptyTagData = { readonly [K in keyof TagData]?: undefined };

/** "tags_" + category + "_" + short name; the stored value and the label's text key. */
export const makeTagKey = (category: TagCategoryId, shortName: string): string =>
  `tags_${category}_${shortName}`;

function buildCategory(
  id: TagCategoryId,
  color: string,
  tags: readonly (readonly [shortName: string, Icon: TagIconComponent])[],
): TagCategory {
  const options: Record<string, TagOption> = {};
  for (const [shortName, Icon] of tags) {
    const key = makeTagKey(id, shortName);
    options[key] = Object.freeze({ label: key, Icon });
  }
  return Object.freeze({ label: `category_${id}`, color, options: Object.freeze(options) });
}

/** The tag catalogue: categories and their tags, both in display order. */
export const categories: Readonly<Record<TagCategoryId, TagCategory>> = Object.freeze({
  mood: buildCategory('mood', '#fff6ef', [
    ['calm', CalmIcon],
    ['happy', HappyIcon],
    ['energetic', EnergeticIcon],
    ['anxious', AnxiousIcon],
    ['irritated', IrritatedIcon],
    ['sad', SadIcon],
    ['depressed', DepressedIcon],
    ['frustrated', FrustratedIcon],
    ['lowmotivation', LowMotivationIcon],
  ]),
  appetite: buildCategory('appetite', '#e6f7ff', [
    ['noappetite', NoAppetiteIcon],
    ['normalappetite', NormalAppetiteIcon],
    ['increasedappetite', IncreasedAppetiteIcon],
    ['cravings', CravingsIcon],
    ['skipmeals', SkipMealsIcon],
    ['binge', BingeIcon],
    ['snacking', SnackingIcon],
  ]),
  symptoms: buildCategory('symptoms', '#e8ffe6', [
    ['nausea', NauseaIcon],
    ['bloating', BloatingIcon],
    ['constipation', ConstipationIcon],
    ['diarrhea', DiarrheaIcon],
    ['acidreflux', AcidRefluxIcon],
    ['stomachpain', StomachPainIcon],
    ['vomiting', VomitingIcon],
    ['headache', HeadacheIcon],
    ['fatigue', FatigueIcon],
    ['dizziness', DizzinessIcon],
    ['sweating', SweatingIcon],
    ['coldsweats', ColdSweatsIcon],
    ['doctor', DoctorIcon],
  ]),
  sleep: buildCategory('sleep', '#fff0f7', [
    ['goodsleep', GoodSleepIcon],
    ['insomnia', InsomniaIcon],
    ['nightmares', NightmaresIcon],
  ]),
  lifestyle: buildCategory('lifestyle', '#f0f0f0', [
    ['alcohol', AlcoholIcon],
    ['caffeine', CaffeineIcon],
    ['travel', TravelIcon],
    ['water', WaterIcon],
    ['smoking', SmokingIcon],
  ]),
});

const emptyTagData: EmptyTagData = Object.freeze({});

/** The tag's label key, icon and category colour; an empty record for a key no category holds. */
export function findTagData(tagKey: string): TagData | EmptyTagData {
  for (const category of Object.values(categories)) {
    // Own keys only, so "constructor" and friends are not mistaken for tags.
    if (Object.prototype.hasOwnProperty.call(category.options, tagKey)) {
      const { label, Icon } = category.options[tagKey];
      return { label, Icon, categoryColor: category.color };
    }
  }
  return emptyTagData;
}
