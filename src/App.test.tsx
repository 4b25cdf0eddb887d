import { act, render, screen } from '@testing-library/react-native';

import App from './App';

// The error dialog's follow-ups reach the device store and push delivery; none run here.
jest.mock('@/services/error', () => ({ ErrorService: { stractativeErr: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the root component starts into the main area with its six tabs', async () => {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  for (const tab of ['home', 'movies', 'listmosaic', 'alarms', 'chat', 'menu']) {
    expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen();
  }
});
