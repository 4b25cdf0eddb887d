/*
 * Renders the root component and checks its first screen, its 22 registered routes and the missing
 * title.
 */
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import App from './App';

test('the root component opens the stack on the start-up screen, with no header', async () => {
  const { unmount } = render(<App />);
  expect(screen.getByTestId('screen-Splash')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routeNames).toHaveLength(22);
  expect(screen.queryByText('Splash')).toBeNull();
  // Lets pending promise work settle inside act before unmounting.
  await act(async () => undefined);
  unmount();
});
