// One request sent byte for byte (a client library would add a Host header or refuse a CONNECT),
// for the servers' tests.
import { connect } from 'node:net';

/**
 * Sends `raw` on a new connection to `url`'s host and port; resolves with the status and the
 * headers (names in lower case) of what came back by the time the server closed the connection or
 * a second passed. A server that closed it unanswered gives `status: null`.
 */
export function rawExchange(url, raw) {
  const { hostname, port } = new URL(url);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), hostname, () => socket.write(raw));
    let received = '';
    const finish = () => {
      socket.destroy();
      clearTimeout(timer);
      const [head = ''] = received.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      done({ status: Number(statusLine.split(' ')[1]) || null, headers });
    };
    const timer = setTimeout(finish, 1000);
    socket.on('data', (chunk) => (received += chunk));
    socket.on('close', finish);
    socket.on('error', fail);
  });
}
