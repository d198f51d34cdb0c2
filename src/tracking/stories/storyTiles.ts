import { findTagData, type TagIconComponent } from '../../app/catalogues/tags';
import { getTranslation } from '../../app/i18n';

/** What one story tile shows for a logged tag. */
export type StoryTile = {
  tagKey: string;
  /** the tag's name in the user's language, lower-cased; "unknown" outside the catalogue */
  sideEffectName: string;
  categoryColor: string;
  Icon?: TagIconComponent;
};

/** One tile per logged tag, in logged order. */
export function buildStoryTiles(selectedTags: readonly string[], language: string): StoryTile[] {
  return selectedTags.map((tagKey) => {
    const tag = findTagData(tagKey);
    if (!tag.label) {
      return { tagKey, sideEffectName: 'unknown', categoryColor: '#fff' };
    }
    return {
      tagKey,
      sideEffectName: getTranslation(language, tag.label).toLowerCase(),
      categoryColor: tag.categoryColor,
      Icon: tag.Icon,
    };
  });
}
