/** One message to one address, as plain text. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
}

/** Where mail goes: an SMTP relay or the outbox file, chosen by the settings. */
export interface MailTransport {
  /** Resolves once the message is handed over; rejects when it could not be. */
  send(mail: Mail): Promise<void>;
  close(): void;
}
