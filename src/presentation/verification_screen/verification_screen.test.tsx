/*
 * Exercises the code step inside the whole running app, with a fake SMS service in place of the
 * platform one. The fake has to be installed before launch, because the controller takes its
 * service when it is created and keeps listening to that one. Input goes in through the field or
 * through a delivered message, and results are read back from the six drawn cells and their
 * highlight, not from the controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, launchApp, navigate, pressSystemBack } from '../../../test/render_app';
import { FakeSmsCodeService, installSmsCodeService } from '../../core/platform/sms_code';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

let sms: FakeSmsCodeService;

async function openVerification() {
  // With both flags false the app settles on the login screen, so the verification screen opens at
  // depth 2 and one step back leaves depth 1.
  await launchApp({ isIntro: false, isWlc: false });
  await navigate(() => RouteNavigator.push(AppRoutes.verificationScreen));
}

function codeField() {
  return screen.getByLabelText('Verification code');
}

/** What the six cells show, one character per cell, blank where empty. */
function cells(): string {
  return Array.from({ length: 6 }, (_, index) => {
    const cell = screen.getByTestId(`pin-cell-${index}`);
    // A query gives null for an empty cell where a get would throw, so that cell reads as "_": the
    // code 4821 comes out as "4821__".
    return within(cell).queryByText(/\d/)?.props.children ?? '_';
  }).join('');
}

function highlightedCells(): number[] {
  return Array.from({ length: 6 }, (_, index) => index).filter((index) => {
    // A style prop may be one object or nested arrays. Wrapping it and flattening three levels
    // gives a plain list, whose empty parts the optional chaining below skips. A background colour
    // of any value counts as the highlight.
    const style = [screen.getByTestId(`pin-cell-${index}`).props.style].flat(3);
    return style.some((part) => part?.backgroundColor !== undefined);
  });
}

async function deliver(message: string) {
  // The listener writes state outside any event of the test library, so act is needed for the
  // redraw to finish before the cells are read.
  await act(async () => sms.deliver(message));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A new fake for each test keeps the listener count from carrying over between tests.
  sms = new FakeSmsCodeService();
  installSmsCodeService(sms);
});

afterEach(() => {
  installSmsCodeService(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('verification screen', () => {
  it('asks for digits on the numeric keyboard and lets the system offer an SMS code', async () => {
    await openVerification();
    expect(codeField()).toHaveProp('keyboardType', 'number-pad');
    expect(codeField()).toHaveProp('autoComplete', 'sms-otp');
    expect(codeField()).toHaveProp('textContentType', 'oneTimeCode');
  });

  it.each([
    ['digits', '4821', '4821__'],
    ['a pasted code with a dash', '123-456', '123456'],
    ['a pasted code with spaces', ' 12 34 56 ', '123456'],
    ['letters and an emoji', '1a2😀3', '123___'],
    ['10,000 digits', '7'.repeat(10_000), '777777'],
  ])('keeps only the digits of %s', async (_case, typed, shown) => {
    await openVerification();
    fireEvent.changeText(codeField(), typed);
    await advance(0);
    expect(cells()).toBe(shown);
    // The underscores come from the helper, not from the field, so they are stripped first:
    // "4821__" expects the field to hold "4821".
    expect(codeField()).toHaveDisplayValue(shown.replace(/_/g, ''));
  });

  it('marks the cell for the next digit while the field has the focus', async () => {
    await openVerification();
    expect(highlightedCells()).toEqual([]);
    fireEvent(codeField(), 'focus');
    fireEvent.changeText(codeField(), '12');
    await advance(0);
    // Digits 1 and 2 fill the cells with index 0 and 1, so the next one belongs in index 2.
    expect(highlightedCells()).toEqual([2]);
  });

  it('lets go of the focus once the sixth digit is typed', async () => {
    await openVerification();
    fireEvent(codeField(), 'focus');
    fireEvent.changeText(codeField(), '12345');
    await advance(0);
    expect(highlightedCells()).toEqual([5]);
    fireEvent.changeText(codeField(), '123456');
    await advance(0);
    expect(cells()).toBe('123456');
    // No highlight is the visible sign of lost focus, as a focused field marks a cell.
    expect(highlightedCells()).toEqual([]);
  });

  it('an SMS with a 4-digit code fills the first four cells', async () => {
    await openVerification();
    await deliver('Your Velmora code is 4821.');
    expect(cells()).toBe('4821__');
  });

  it('an SMS with a 6-digit code fills all cells and takes the focus away', async () => {
    await openVerification();
    fireEvent(codeField(), 'focus');
    expect(highlightedCells()).toEqual([0]);
    await deliver('135790 is your code');
    expect(cells()).toBe('135790');
    expect(highlightedCells()).toEqual([]);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back button', () => void pressSystemBack()],
  ])('%s goes back to the screen beneath', async (_case, goBack) => {
    await openVerification();
    await navigate(goBack);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.loginErrorOneScreen);
    expect(RouteNavigator.depth).toBe(1);
  });

  it('listens once for the whole run, also while another screen is on top', async () => {
    await openVerification();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.resetPasswordScreen);
    await deliver('Code 246810');
    await navigate(() => RouteNavigator.back());
    await navigate(() => RouteNavigator.back());
    await navigate(() => RouteNavigator.push(AppRoutes.verificationScreen));
    // The message came while the reset screen was on top, and the verification screen has since
    // been closed and opened anew. The code still shows because the controller outlives its
    // screen.
    expect(cells()).toBe('246810');
    // A second opening must not run the controller's onInit again, or each message would be
    // handled twice.
    expect(sms.listenerCount).toBe(1);
  });
});
