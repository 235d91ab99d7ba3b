import { createTransport, type Transporter } from 'nodemailer';
import type { Mail, MailTransport } from './mail.js';

/** Mail handed to an SMTP relay (`smtp://` or `smtps://` URL, credentials in it if any). */
export class SmtpTransport implements MailTransport {
  readonly #transporter: Transporter;

  constructor(
    url: string,
    private readonly from: string,
  ) {
    // A relay that does not answer must not hold a reset request for minutes.
    this.#transporter = createTransport({
      url,
      connectionTimeout: 10_000,
      greetingTimeout: 10_000,
      socketTimeout: 20_000,
    });
  }

  async send(mail: Mail): Promise<void> {
    await this.#transporter.sendMail({
      from: this.from,
      to: mail.to,
      subject: mail.subject,
      text: mail.text,
    });
  }

  close(): void {
    this.#transporter.close();
  }
}
