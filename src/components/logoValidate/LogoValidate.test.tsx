/*
 * Checks which logo is chosen from the build variant, the customer's logo address, the theme and
 * the header flag, and at what size it is drawn. `setUp` sets the variant, draws inside the global
 * state and then dispatches the rest, while `shownLogo` insists that exactly one logo is on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { LogoValidate } from './index';

const mockConfig = { ID_APP: 1, STATIC_URL: 'http://static.test' };
// The rest of the build configuration stays real: the request pipeline reads it as it loads.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config').AppConfig;
  // The getter builds the object at each read, so an `ID_APP` changed by a test is seen at the
  // next draw.
  return {
    get AppConfig() {
      return { ...actual, ...mockConfig };
    },
  };
});

/**
 * 2800 px wide, far from the customer logo's fixed width, so the two sizes cannot be mistaken for
 * each other.
 */
const splashBox = { width: 7 * 400, height: 60 };

function shownLogo() {
  const shown = ['logo-customer', 'logo-dark', 'logo-light', 'logo-header'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(shown).toHaveLength(1);
  const element = screen.getByTestId(shown[0]);
  return { id: shown[0], props: element.props };
}

function setUp(idApp: number, { logo = '', dark = true, header = false } = {}) {
  // Set before the first draw, because the component reads the variant while drawing and a later
  // change would not redraw it.
  mockConfig.ID_APP = idApp;
  const view = renderWithGlobal(<LogoValidate style={splashBox} header={header} />);
  act(() => {
    view.state().dispatch({ type: 'setLogo', logo });
    view.state().setConfigs({ type: 'setDark', dark });
  });
  return view;
}

describe('LogoValidate', () => {
  test.each([
    [1, { dark: true }, 'logo-dark'],
    [1, { dark: false }, 'logo-light'],
    [1, { dark: true, header: true }, 'logo-dark'],
    [1, { logo: 'http://tenant/logo.png', header: true }, 'logo-customer'],
    [2, { header: true, dark: true }, 'logo-header'],
    [2, { header: true, dark: false, logo: 'http://tenant/logo.png' }, 'logo-header'],
    [2, { dark: false, logo: 'http://tenant/logo.png' }, 'logo-light'],
    [2, { dark: true }, 'logo-dark'],
  ])('variant %i with %o shows %s', (idApp, options, expected) => {
    // In variant 1 a customer logo wins even in the header, and without one the header flag is
    // ignored. Variant 2 ignores the customer logo, and its header logo is the same in both
    // themes.
    setUp(idApp, options);
    expect(shownLogo().id).toBe(expected);
  });

  test('the brand logo takes the caller size; the customer logo is fixed at 208.1927 × 48', () => {
    const view = setUp(1);
    expect(shownLogo().props).toMatchObject({ width: splashBox.width, height: splashBox.height });
    act(() => view.state().dispatch({ type: 'setLogo', logo: 'http://tenant/logo.png' }));
    expect(shownLogo().props.style).toMatchObject({ width: 208.1927, height: 48 });
  });

  test('a customer logo that fails to load falls back to the brand logo; a new one is tried', () => {
    const view = setUp(1, { logo: 'http://tenant/broken.png', dark: false });
    act(() => fireEvent(screen.getByTestId('logo-customer'), 'error'));
    expect(shownLogo().id).toBe('logo-light');
    // The component remembers the failed address, not just that a load failed, so a different
    // address is tried with nothing to reset.
    act(() => view.state().dispatch({ type: 'setLogo', logo: 'http://tenant/new.png' }));
    expect(shownLogo().props.source).toEqual({ uri: 'http://tenant/new.png' });
  });
});
