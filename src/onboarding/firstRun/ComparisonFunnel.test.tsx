import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { ComparisonFunnel } from './ComparisonFunnel';

describe('cost comparison', () => {
  it.each([
    ['en', '1 year with Mivra costs less than 1 GLP-1 shot  ', 'comparison-picture-en'],
    [
      'es',
      '1 año con Mivra cuesta menos que 1 sesión con un nutricionista',
      'comparison-picture-es',
    ],
  ])('language %j: title %j and its picture', async (language, title, picture) => {
    await renderScreen(ComparisonFunnel, {
      name: 'ComparisonFunnel',
      routes: ['DesigningPlanFunnel'],
      record: { language },
    });
    expect(screen.getByTestId('comparison-title')).toHaveTextContent(title, {
      normalizer: (text) => text, // the blanks count
    });
    expect(screen.getByTestId(picture)).toBeTruthy();
    await fireEvent.press(screen.getByText(language === 'es' ? 'Continuar' : 'Continue'));
    expect(screen.getByTestId('screen-DesigningPlanFunnel')).toBeTruthy();
  });
});
