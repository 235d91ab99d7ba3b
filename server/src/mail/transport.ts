import { join } from 'node:path';
import type { MailTransport } from './mail.js';
import { Outbox } from './outbox.js';
import { SmtpTransport } from './smtp.js';

export interface MailSettings {
  smtpUrl: string | undefined;
  mailFrom: string;
  dataDir: string;
}

/** SMTP when a relay is configured, else the outbox file in the data folder. */
export const mailTransportFor = (settings: MailSettings): MailTransport =>
  settings.smtpUrl === undefined
    ? new Outbox(join(settings.dataDir, 'outbox.txt'))
    : new SmtpTransport(settings.smtpUrl, settings.mailFrom);
