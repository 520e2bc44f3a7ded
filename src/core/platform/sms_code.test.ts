/*
 * Covers the SMS code service at three levels: the digit search, the fake that other tests can
 * install, and the WebOTP listener. The WebOTP tests put a scripted browser on globalThis, start
 * listening, then let promise callbacks run before looking at what was heard. The globals are put
 * back after each test.
 */
import { nth } from '../../../test/items';
import { extractSmsCode, FakeSmsCodeService, webOtpSmsCodeService } from './sms_code';

type Get = jest.Mock<Promise<{ code?: string } | null>, [{ signal: AbortSignal }]>;

/** A browser that offers WebOTP, answering each request with the next of the given results. */
function browserWithWebOtp(answers: (() => Promise<{ code?: string } | null>)[]): Get {
  // Once the answers run out, the promise never settles, so the service's last request stays open
  // and its loop pauses.
  const get: Get = jest.fn((_request: { signal: AbortSignal }) =>
    (answers.shift() ?? (() => new Promise(() => {})))(),
  );
  // The service looks for both OTPCredential and credentials.get before it asks.
  Object.assign(globalThis, { OTPCredential: class {} });
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, credentials: { get } },
    configurable: true,
  });
  return get;
}

async function settle() {
  // Each new request is made inside a promise callback, so two answers in a row need several
  // turns.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
}

const realNavigator = globalThis.navigator;

afterEach(() => {
  delete (globalThis as { OTPCredential?: unknown }).OTPCredential;
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  jest.restoreAllMocks();
});

describe('SMS one-time codes', () => {
  // A run counts only at 4 to 6 digits with no digit on either side: the ten-digit number is
  // passed over whole and 987654 is found.
  it.each([
    ['Your Velmora code is 4821.', '4821'],
    ['123456 is your verification code', '123456'],
    ['Code: 12345, valid 10 min', '12345'],
    ['Call 0123456789 about 987654', '987654'],
    ['Your code is 123', undefined],
    ['Nothing here 😀', undefined],
  ])('finds the code in "%s": %s', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });

  it('the fake plays a message to its listeners until they stop', () => {
    const service = new FakeSmsCodeService();
    const heard: string[] = [];
    const stop = service.listen((code) => heard.push(code));
    service.deliver('Code 4821');
    service.deliver('no code');
    stop();
    service.deliver('Code 5555');
    expect(heard).toEqual(['4821']);
  });

  it('on the web, takes each code the browser hands over and asks again', async () => {
    const get = browserWithWebOtp([
      () => Promise.resolve({ code: '654321' }),
      () => Promise.resolve({ code: '4321' }),
    ]);
    const heard: string[] = [];
    const stop = webOtpSmsCodeService.listen((code) => heard.push(code));
    await settle();
    expect(heard).toEqual(['654321', '4321']);
    // Two answered requests and the one still waiting, which stop then aborts.
    expect(get).toHaveBeenCalledTimes(3);
    stop();
    expect(nth(get.mock.calls, 2)[0].signal.aborted).toBe(true);
  });

  it.each([
    ['refuses', () => Promise.reject(new DOMException('no', 'AbortError'))],
    [
      'throws',
      () => {
        throw new TypeError('not here');
      },
    ],
  ])('on the web, treats a browser that %s as having no SMS codes', async (_case, answer) => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const get = browserWithWebOtp([answer]);
    const heard: string[] = [];
    webOtpSmsCodeService.listen((code) => heard.push(code));
    await settle();
    expect(heard).toEqual([]);
    // A refusal ends the listening; asking again would repeat it endlessly.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('on the web, hears nothing where the browser has no WebOTP', () => {
    const heard: string[] = [];
    const stop = webOtpSmsCodeService.listen((code) => heard.push(code));
    stop();
    expect(heard).toEqual([]);
  });
});
