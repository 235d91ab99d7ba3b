import { appendFile, chmod } from 'node:fs/promises';
import type { Mail, MailTransport } from './mail.js';

export type { Mail } from './mail.js';

/**
 * Mail the service would send, appended to a file for the operator to read or relay. It holds
 * reset codes, so only the owner may read it.
 */
export class Outbox implements MailTransport {
  constructor(readonly file: string) {}

  async send(mail: Mail): Promise<void> {
    const entry = [
      `Date: ${new Date().toUTCString()}`,
      `To: ${mail.to.replace(/[\r\n]/g, ' ')}`,
      `Subject: ${mail.subject}`,
      '',
      mail.text,
      '',
      '',
    ].join('\n');
    await appendFile(this.file, entry, { mode: 0o600 });
    await chmod(this.file, 0o600);
  }

  close(): void {
    // Nothing is held open between messages.
  }
}
