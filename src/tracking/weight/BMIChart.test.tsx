import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { BMIChart } from './BMIChart';

describe('BMIChart', () => {
  it.each([
    [
      { current_weight: 80, weight_metric: 'kg', height: 180, gender: 'female' },
      '24.7',
      'Healthy',
      '#94c92f',
    ],
    [{ current_weight: 100, weight_metric: 'kg', height: 170 }, '34.6', 'Obese', '#ff8916'],
    [
      { current_weight: 200, weight_metric: 'lb', height: 175, gender: 'female' },
      '29.6',
      'Overweight',
      '#f7cc03',
    ],
    [
      { current_weight: 55, weight_metric: 'kg', height: 175, language: 'es' },
      '18',
      'Bajo peso',
      '#2ab87a',
    ],
  ])('%j shows %p, %p', async (record, value, category, color) => {
    await renderScreen(BMIChart, { record });
    expect(screen.getByTestId('bmi-value')).toHaveTextContent(value);
    expect(screen.getByText(category)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bmi-category').props.style).backgroundColor).toBe(
      color,
    );
  });

  it('shows a dash and no category without a height', async () => {
    await renderScreen(BMIChart, { record: { current_weight: 80, height: '' } });
    expect(screen.getByText('Your BMI')).toBeTruthy();
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('—');
    expect(screen.queryByTestId('bmi-category')).toBeNull();
    expect(screen.queryByTestId('bmi-indicator')).toBeNull();
  });
});
