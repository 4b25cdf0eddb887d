import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import App from './App';

// Native modules without a jest stand-in: push delivery does nothing, no HTML is shown.
jest.mock('@/platform/push', () => ({
  push: {
    setLogging: jest.fn(),
    requestPermission: jest.fn(),
    initialize: jest.fn(),
    onOpened: jest.fn(),
    showInForeground: jest.fn(),
    setDelivery: jest.fn(),
    pushUserId: jest.fn(async () => ''),
  },
}));
jest.mock('@/platform/webview', () => ({ HtmlView: () => null }));

test('the root component opens the stack on the start-up screen, with no header', async () => {
  const { unmount } = render(<App />);
  expect(screen.getByTestId('screen-Splash')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routeNames).toHaveLength(22);
  expect(screen.queryByText('Splash')).toBeNull();
  await act(async () => undefined);
  unmount();
});
