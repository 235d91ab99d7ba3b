/*
 * Runs an in-process SMTP server for tests and turns each message it receives into decoded text
 * that a test can read. The server's data handler gathers the raw bytes, has them parsed into
 * subject and text, and appends the result to one shared list. Waiting for a message is polling
 * that list, and a set beside it remembers which entries were already handed out. The list itself
 * is never shortened, so it stays a full record of what arrived.
 */
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';

/** A message as it reached the relay, its text decoded. */
export interface CaughtMail {
  from: string;
  to: string[];
  subject: string;
  text: string;
}

/** A real SMTP server on a free loopback port that keeps what it is sent. */
export interface SmtpCatcher {
  readonly url: string;
  readonly mails: CaughtMail[];
  /** The next message for `to` that has not been taken yet, waiting for it if need be. */
  next(to: string, timeoutMs?: number): Promise<CaughtMail>;
  close(): Promise<void>;
}

/**
 * Collects bytes, not characters, because one UTF-8 letter can span several escapes: "=C3=A9"
 * becomes the two bytes that decode to "é". Soft line breaks are removed first, and an "=" without
 * two hex digits after it stays as it is.
 */
const bytesOfQuotedPrintable = (text: string): Buffer => {
  const joined = text.replace(/=\r?\n/g, '');
  const bytes: number[] = [];
  for (let i = 0; i < joined.length; i++) {
    const hex = joined.slice(i + 1, i + 3);
    if (joined[i] === '=' && /^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(...Buffer.from(joined[i] ?? '', 'utf8'));
    }
  }
  return Buffer.from(bytes);
};

/**
 * In the "q" form an underscore means a space, so "=?utf-8?q?Caf=C3=A9_1?=" gives "Café 1". The
 * pattern also takes the whitespace after an encoded word, which joins a long subject split into
 * several words.
 */
const decodeWords = (header: string): string =>
  header.replace(/=\?utf-8\?([bq])\?([^?]*)\?=\s*/gi, (_all, kind: string, data: string) =>
    kind.toLowerCase() === 'b'
      ? Buffer.from(data, 'base64').toString('utf8')
      : bytesOfQuotedPrintable(data.replace(/_/g, ' ')).toString('utf8'),
  );

/** The subject and the plain text of a single-part message. */
export const readMessage = (raw: string): { subject: string; text: string } => {
  const split = raw.indexOf('\r\n\r\n');
  // Unfolds continued header lines, since the lookup below reads a value from a single line.
  const head = raw.slice(0, split).replace(/\r\n[ \t]+/g, ' ');
  const body = raw.slice(split + 4);
  const header = (name: string): string =>
    new RegExp(`^${name}:\\s*(.*)$`, 'im').exec(head)?.[1]?.trim() ?? '';
  const encoding = header('Content-Transfer-Encoding').toLowerCase();
  const text =
    encoding === 'quoted-printable'
      ? bytesOfQuotedPrintable(body).toString('utf8')
      : encoding === 'base64'
        ? Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8')
        : body;
  // Line ends become "\n" and trailing whitespace goes, so tests can compare with ordinary string
  // literals.
  return { subject: decodeWords(header('Subject')), text: text.replace(/\r\n/g, '\n').trimEnd() };
};

export const startSmtpCatcher = async (): Promise<SmtpCatcher> => {
  const mails: CaughtMail[] = [];
  // Holds object identities, so two messages with equal content still count as two.
  const taken = new Set<CaughtMail>();
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS'],
    logger: false,
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const { subject, text } = readMessage(Buffer.concat(chunks).toString('utf8'));
        // Sender and recipients come from the SMTP envelope, not from the headers. An absent
        // envelope sender becomes an empty string.
        mails.push({
          from: session.envelope.mailFrom === false ? '' : session.envelope.mailFrom.address,
          to: session.envelope.rcptTo.map((rcpt) => rcpt.address),
          subject,
          text,
        });
        // Acknowledged after the push, so a sender that has awaited its delivery finds the message
        // already listed.
        callback();
      });
    },
  });
  // Port 0 lets the system pick a free one, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `smtp://127.0.0.1:${port}`,
    mails,
    // Gives the oldest untaken match. A message is taken as a whole, so one sent to two recipients
    // is returned for just one of them. The list is searched before the deadline is checked, so a
    // zero timeout still finds a message already there.
    async next(to, timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const mail = mails.find((candidate) => !taken.has(candidate) && candidate.to.includes(to));
        if (mail !== undefined) {
          taken.add(mail);
          return mail;
        }
        if (Date.now() > deadline) throw new Error(`No mail for ${to} within ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          resolve();
        });
      }),
  };
};
