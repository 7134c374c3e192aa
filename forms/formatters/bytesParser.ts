import { toTwoDecimals } from './twoDecimals';

/** A byte count in powers of 1000: "999.00 Bytes", "1.54 kB", "1.00 MB". */
export function bytesParser(bytes: number): string {
  if (bytes < 1000) return `${toTwoDecimals(bytes)} Bytes`;
  if (bytes < 1000000) return `${toTwoDecimals(bytes / 1000)} kB`;
  return `${toTwoDecimals(bytes / 1000000)} MB`;
}
