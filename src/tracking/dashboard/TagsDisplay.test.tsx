import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { categories } from '../../app/catalogues/tags';
import { renderScreen } from '../../test/renderScreen';
import { TagsDisplay } from './TagsDisplay';

async function mount(selectedTags: string[], takingGLP1 = true) {
  return renderScreen(
    () => (
      <TagsDisplay
        takingGLP1={takingGLP1}
        selectedTags={selectedTags}
        language="en"
        date_string="05-03-2024"
      />
    ),
    { name: 'Dashboard', routes: ['MoodInput'] },
  );
}

const icons = () => screen.queryAllByTestId(/^tag-icon-/).map((n) => n.props.testID.slice(9));

describe('TagsDisplay', () => {
  const five = [
    'tags_mood_calm',
    'tags_symptoms_nausea',
    'tags_mood_happy',
    'tags_sleep_insomnia',
    'tags_lifestyle_travel',
  ];

  it.each([
    ['no tags', [], [], null, true],
    ['two tags', five.slice(0, 2), five.slice(0, 2), null, false],
    ['three tags', five.slice(0, 3), five.slice(0, 3), null, false],
    ['five tags', five, five.slice(0, 2), '+3', false],
    ['unknown keys', ['x', 'y', 'z'], [], null, false],
  ])('%s', async (_name, tags, shown, count, invite) => {
    await mount(tags);
    expect(icons()).toEqual(shown);
    if (count === null) expect(screen.queryByTestId('tag-count')).toBeNull();
    else expect(within(screen.getByTestId('tag-count')).getByText(count)).toBeTruthy();
    expect(screen.queryByText('Add your symptoms') !== null).toBe(invite);
  });

  it('puts each icon on its category colour', async () => {
    await mount(five.slice(0, 2));
    const colour = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`tag-icon-${key}`).props.style).backgroundColor;
    expect(colour('tags_mood_calm')).toBe(categories.mood.color);
    expect(colour('tags_symptoms_nausea')).toBe(categories.symptoms.color);
  });

  it.each([[[]], [['tags_mood_calm']]])(
    'opens the tag editor with the day and its tags %j',
    async (tags) => {
      await mount(tags);
      await fireEvent.press(screen.getByTestId('tags-display'));
      expect(JSON.parse(screen.getByTestId('params-MoodInput').props.children)).toEqual({
        date_string: '05-03-2024',
        selectedTags: tags,
      });
    },
  );

  it('draws nothing for a user not taking GLP-1', async () => {
    await mount(five, false);
    expect(screen.queryByTestId('tags-display')).toBeNull();
  });
});
