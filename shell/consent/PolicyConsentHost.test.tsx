/*
 * Renders a few routes together with the consent host and checks where the dialog appears and what
 * its link and buttons lead to. The consent state carries over from case to case, from unread
 * through loaded and declined to agreed, so a case run alone or moved would start from a different
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  getPolicyConsentState,
  initPolicyConsent,
  requestPolicyConsent,
} from './policyConsent';
import { i18n } from '../../i18n/runtime';
import { PolicyConsentHost } from './PolicyConsentHost';
import { buildRoutesWithHost } from '../testing/routes';

const ROUTES = buildRoutesWithHost(PolicyConsentHost, ['index', 'select-car', 'news', 'policy']);

// The link and buttons are found by their Russian texts below, so the language must be set before
// the first render.
beforeAll(() => i18n.changeLanguage('ru-RU'));

const dialog = () => screen.queryByTestId('policy-consent');

// One consent store per file, so the cases run as one cold start in order.
describe('PolicyConsentHost in one run without a stored agreement', () => {
  it('shows nothing before the stored consent is read', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(dialog()).toBeNull();
  });

  it('asks on the home page only', async () => {
    await initPolicyConsent();
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    expect(dialog()).not.toBeNull();
    for (const path of ['/select-car', '/news', '/policy']) {
      act(() => router.push(path));
      expect(view.getPathname()).toBe(path);
      expect(dialog()).toBeNull();
    }
  });

  it('hides for the policy link, opens "/policy", and asks again back home', () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByText('Политику обработки персональных данных'));
    expect(view.getPathname()).toBe('/policy');
    expect(screen.getByText('page policy')).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(getPolicyConsentState().visible).toBe(false);
    // Opening the policy records no decline, so the home page's own condition holds again on
    // return.
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(dialog()).not.toBeNull();
  });

  it('stops asking for this run after a decline', () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: 'Отклонить' }));
    expect(dialog()).toBeNull();
    act(() => router.push('/news'));
    act(() => router.push('/'));
    expect(view.getPathname()).toBe('/');
    expect(dialog()).toBeNull();
  });

  it('shows an explicit request on any page and stays until the agreement is stored', async () => {
    const view = renderRouter(ROUTES, { initialUrl: '/select-car' });
    const action = jest.fn();
    // "/select-car" does not ask by itself, and the decline from the case before still stands. The
    // explicit request shows the dialog in spite of both.
    act(() => requestPolicyConsent(action));
    expect(dialog()).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Принять' }));
    expect(dialog()).not.toBeNull();
    // The press only starts the write. This empty act lets the write settle and the resulting
    // state change render.
    await act(async () => {});

    expect(dialog()).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('talvor_app_policy_consent')).toBe('1');
    act(() => router.push('/'));
    expect(view.getPathname()).toBe('/');
    expect(dialog()).toBeNull();
  });
});
