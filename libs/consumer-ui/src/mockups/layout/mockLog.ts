/** A fixed developer line of a mock-up control that does nothing else. */
export function mockLog(line: string): void {
  // eslint-disable-next-line no-console -- the mock-ups' only trace of a press, a fixed text
  console.log(line);
}
