/** The sign-in trail developers follow in the console; it never carries names, numbers or tokens. */
export function devLog(line: string): void {
  // eslint-disable-next-line no-console -- these fixed lines are the sign-in trail developers read
  console.log(line);
}
