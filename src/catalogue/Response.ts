/** The stage a catalogue load is in. */
export const Status = {
  LOADING: 'LOADING',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Text form of a status: "Status.LOADING". */
const statusToString = (status: Status): string => `Status.${status}`;

/** One event of the catalogue loader. */
export class Response<T> {
  readonly status: Status;
  /** Present only with COMPLETED. */
  readonly data: T | undefined;
  /** Present only with ERROR: one entry, the description of the failure. */
  readonly message: string[] | undefined;
  /** With ERROR: the file arrived, but the reader refused what it holds (not JSON, a bad field). */
  readonly refused: boolean;

  private constructor(status: Status, data?: T, message?: string[], refused = false) {
    this.status = status;
    this.data = data;
    this.message = message;
    this.refused = refused;
  }

  static loading<T>(): Response<T> {
    return new Response<T>(Status.LOADING);
  }

  static completed<T>(data: T): Response<T> {
    return new Response<T>(Status.COMPLETED, data);
  }

  static error<T>(description: string, { refused = false }: { refused?: boolean } = {}): Response<T> {
    return new Response<T>(Status.ERROR, undefined, [description], refused);
  }

  toString(): string {
    const message = this.message ? `[${this.message.join(', ')}]` : '';
    const data = this.data === undefined ? '' : String(this.data);
    return `Status : ${statusToString(this.status)} \n Message : ${message} \n Data : ${data}`;
  }
}
