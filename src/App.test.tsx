import { screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { App } from '@/App';
import { renderWithProviders } from '@/test/render';

test('the placeholder root draws and lets the splash go', async () => {
  await renderWithProviders(<App />);
  expect(screen.getByText('Тавенмур')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
