import type { ShareOutcome, SmsComposer } from './share_target_ports';
import { type SmsResult, smsResultOf } from './sms_result';

/**
 * Where a development or browser-test build reads whether text messages go to the on-screen
 * composer instead of the phone's messages app: "true" switches it on.
 */
export const DEV_SMS_COMPOSER_KEY = 'kwillo.dev.smsComposer';

/** One message the on-screen composer was handed, and how it ended (none while it is open). */
export interface ComposedSms {
  readonly body: string;
  readonly recipients: readonly string[];
  result: 'sent' | 'cancelled' | null;
}

/**
 * A stand-in for the phone's composer in development builds: it shows the body and the recipients
 * over the page with "send" and "cancel", and answers with the platform's text for the button
 * pressed. Nothing is sent anywhere.
 */
export class OnScreenSmsComposer implements SmsComposer {
  readonly composed: ComposedSms[] = [];

  constructor(private readonly doc: Document = document) {}

  send(text: string, recipients: readonly string[]): Promise<SmsResult> {
    const entry: ComposedSms = { body: text, recipients: [...recipients], result: null };
    this.composed.push(entry);
    return new Promise((resolve) => {
      const panel = this.doc.createElement('div');
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', 'sms composer');
      panel.dataset.testid = 'dev-sms-composer';
      panel.style.cssText =
        'position:fixed;inset:auto 0 0 0;z-index:2147483647;padding:16px;background:#f2f2f7;color:#000;' +
        'font:14px system-ui;box-shadow:0 -2px 12px rgba(0,0,0,.25)';
      const to = this.doc.createElement('p');
      to.dataset.testid = 'dev-sms-recipients';
      to.textContent = recipients.join(', ');
      const body = this.doc.createElement('pre');
      body.dataset.testid = 'dev-sms-body';
      body.style.cssText = 'white-space:pre-wrap;margin:8px 0';
      body.textContent = text;
      const finish = (result: 'sent' | 'cancelled') => {
        entry.result = result;
        panel.remove();
        resolve(smsResultOf(result));
      };
      const button = (label: 'send' | 'cancel', result: 'sent' | 'cancelled') => {
        const element = this.doc.createElement('button');
        element.type = 'button';
        element.textContent = label;
        element.dataset.testid = `dev-sms-${label}`;
        element.style.cssText = 'margin-right:12px;padding:8px 16px';
        element.addEventListener('click', () => finish(result));
        return element;
      };
      panel.append(to, body, button('send', 'sent'), button('cancel', 'cancelled'));
      this.doc.body.append(panel);
    });
  }

  async compose(text: string, recipients?: readonly string[]): Promise<ShareOutcome> {
    const result = await this.send(text, recipients ?? []);
    return result.status === 'sent' ? 'shared' : 'dismissed';
  }
}

/** Whether this development build was told to use the on-screen composer; never in a production build. */
export function onScreenSmsWanted(): boolean {
  const devBuild = import.meta.env.DEV === true || import.meta.env.VITE_DEV_PAGES === 'true';
  if (!devBuild || typeof localStorage === 'undefined') return false;
  try {
    return localStorage.getItem(DEV_SMS_COMPOSER_KEY) === 'true';
  } catch {
    return false;
  }
}
