import { appendFile, chmod } from 'node:fs/promises';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

/**
 * Mail the service would send, appended to a file for the operator to read or relay. It holds
 * reset tokens, so only the owner may read it.
 */
export class Outbox {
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
}
