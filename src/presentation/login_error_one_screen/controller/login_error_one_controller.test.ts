/*
 * Tests the login controller without drawing a screen. A case starts from fresh preferences,
 * records navigation, logs in with a form whose verdict is fixed, and after `settle` looks at the
 * recorded routes and the stored flag.
 */
import { freshPreferences, recordNavigation, settle } from '../../../../test/controller_harness';
import { storedFlag } from '../../../../test/store_flags';
import { FormState } from '../../../core/state/form';
import { AppRoutes } from '../../../routes/route_names';
import { LoginErrorOneController } from './login_error_one_controller';

beforeEach(() => jest.useFakeTimers());

// Restores real timers and spied methods, so nothing replaced in one case reaches the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A form whose fields all pass, or one of which fails. */
function formThat(passes: boolean): FormState {
  // A single registered check is enough to decide what `validate` returns for the whole form.
  const form = new FormState();
  form.register(() => passes);
  return form;
}

describe('login rules', () => {
  it.each([
    ['ticked, the login opens home and is kept for later starts', true, 'true'],
    ['not ticked, the login opens home for this run only', false, null],
  ])('with Remember Me %s', async (_case, ticked, stored) => {
    await freshPreferences({ isIntro: false, isWlc: false });
    const navigation = recordNavigation();
    const controller = new LoginErrorOneController();

    controller.setRememberMe(ticked);
    controller.logIn(formThat(true));
    await settle();

    // Comparing the whole record also rules out a second navigation.
    expect(navigation).toEqual([['push', AppRoutes.homeOneContainer1Screen]]);
    expect(await storedFlag('isLogin')).toBe(stored);
  });

  it('a form with a failing field opens nothing and stores nothing', async () => {
    await freshPreferences({ isIntro: false, isWlc: false });
    const navigation = recordNavigation();
    const controller = new LoginErrorOneController();

    // The box is ticked on purpose: a missing flag can then be put down to the failed form alone.
    controller.setRememberMe(true);
    controller.logIn(formThat(false));
    await settle();

    expect(navigation).toEqual([]);
    expect(await storedFlag('isLogin')).toBeNull();
  });
});
