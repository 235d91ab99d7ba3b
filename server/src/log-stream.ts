import { build as prettyStream } from 'pino-pretty';

/**
 * Where the request log goes: lines a person reads when standard output is a terminal, one JSON
 * object a line otherwise (for a log collector). Undefined means pino's own JSON to stdout.
 */
export const consoleLogStream = (
  stdout: NodeJS.WriteStream = process.stdout,
): NodeJS.WritableStream | undefined =>
  stdout.isTTY
    ? prettyStream({
        destination: stdout,
        sync: true,
        colorize: true,
        translateTime: 'SYS:HH:MM:ss',
        ignore: 'pid,hostname,reqId',
        singleLine: true,
      })
    : undefined;

/** The one line a start that cannot listen prints, instead of a stack trace. */
export const listenFailure = (error: unknown, host: string, port: number): string | undefined => {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return `PORT ${port} is already in use on ${host}: stop what holds it, or set PORT to a free port.`;
  }
  if (code === 'EACCES') {
    return `PORT ${port} on ${host} needs privileges this process lacks: set PORT to a port above 1023.`;
  }
  if (code === 'EADDRNOTAVAIL') return `HOST ${host} is not an address of this machine: set HOST.`;
  return undefined;
};
