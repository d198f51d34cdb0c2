import { render } from '@testing-library/react-native';
import { categories } from './tags';
it('x', async () => {
  const I = categories.mood.options.tags_mood_happy.Icon;
  const r = await render(<I size={18} color="#123456" />);
  console.log(JSON.stringify(r.toJSON(), null, 1).slice(1400, 2600));
});
