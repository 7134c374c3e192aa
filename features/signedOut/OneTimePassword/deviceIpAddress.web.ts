/** A page cannot read the machine's address; the preview names the loopback one. */
export async function deviceIpAddress(): Promise<string> {
  return '127.0.0.1';
}
