import { Platform } from 'react-native';

/** Receives each one-time code found in an incoming SMS: 4 to 6 digits, as text. */
export type SmsCodeListener = (code: string) => void;

/** Watches incoming messages for a one-time code until the returned stop is called. */
export interface SmsCodeService {
  listen(onCode: SmsCodeListener): () => void;
}

const CODE_PATTERN = /(?:^|\D)(\d{4,6})(?!\d)/;

/** The first run of 4 to 6 digits in a message, not part of a longer number. */
export function extractSmsCode(message: string): string | undefined {
  return CODE_PATTERN.exec(message)?.[1];
}

function stopNothing(): void {}

/**
 * Android offers the code to the focused code field through the keyboard's autofill (the field
 * asks for "sms-otp"); reading messages would need a native SMS Retriever library, which this
 * build does not carry. So the app itself hears nothing there.
 */
const autofillOnly: SmsCodeService = {
  listen: () => stopNothing,
};

interface OtpCredentialRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}

interface OtpCredentials {
  get(request: OtpCredentialRequest): Promise<{ code?: string } | null>;
}

function otpCredentials(): OtpCredentials | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) {
    return undefined;
  }
  const credentials = (navigator as { credentials?: OtpCredentials }).credentials;
  return typeof credentials?.get === 'function' ? credentials : undefined;
}

/**
 * The browser's WebOTP API, where it has one. Each request yields one message, so a new request
 * follows every message; a refusal (desktop browsers refuse at once) or an empty answer ends the
 * listening quietly.
 */
export const webOtpSmsCodeService: SmsCodeService = {
  listen(onCode) {
    const credentials = otpCredentials();
    if (!credentials) {
      return stopNothing;
    }
    const abort = new AbortController();
    const ask = (): void => {
      let request: Promise<{ code?: string } | null>;
      try {
        request = credentials.get({ otp: { transport: ['sms'] }, signal: abort.signal });
      } catch (error) {
        console.info('SMS codes are not available in this browser.', error);
        return;
      }
      request.then(
        (credential) => {
          if (abort.signal.aborted) {
            return;
          }
          const text = credential?.code;
          if (!text) {
            return;
          }
          const code = extractSmsCode(text);
          if (code) {
            onCode(code);
          }
          ask();
        },
        (error: unknown) => {
          if (!abort.signal.aborted) {
            console.info('SMS codes are not available in this browser.', error);
          }
        },
      );
    };
    ask();
    return () => abort.abort();
  },
};

/** Stands in for the platform in tests: `deliver` plays an incoming message to every listener. */
export class FakeSmsCodeService implements SmsCodeService {
  private readonly listeners = new Set<SmsCodeListener>();

  listen(onCode: SmsCodeListener): () => void {
    this.listeners.add(onCode);
    return () => {
      this.listeners.delete(onCode);
    };
  }

  deliver(message: string): void {
    const code = extractSmsCode(message);
    if (code) {
      for (const listener of [...this.listeners]) {
        listener(code);
      }
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let installed: SmsCodeService | undefined;

/** The SMS code service of this platform, or the one a test installed. */
export function smsCodeService(): SmsCodeService {
  installed ??= Platform.OS === 'web' ? webOtpSmsCodeService : autofillOnly;
  return installed;
}

/** Replaces the platform's service; for tests only. */
export function installSmsCodeService(service: SmsCodeService | undefined): void {
  installed = service;
}
