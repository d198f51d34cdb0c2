import { fireEvent, screen } from '@testing-library/react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { renderScreen } from '../../test/renderScreen';
import { MoodInput } from './MoodInput';

let backend: BackendStandIn;

beforeEach(() => {
  backend = installBackendStandIn({ seed: false });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

it('writes a saved day to the console without its tags', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderScreen(MoodInput, {
    name: 'MoodInput',
    params: { date_string: '12-01-2027', selectedTags: ['tags_symptoms_nausea'] },
    below: ['Dashboard'],
    record: { userId: 'mood-user-1' },
  });
  fireEvent.press(screen.getByText('Register'));
  // the editor goes back once the post is answered
  await screen.findByTestId('screen-Dashboard');
  expect(backend.log.find('POST', '/mood')).toHaveLength(1);
  expect(log.mock.calls).toEqual([['Tags registered']]);
});
