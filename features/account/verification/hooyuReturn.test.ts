/*
 * Holds the return-address rule to its edges: the key must stand in the query, before a "=", in
 * its exact case and unencoded, while an empty value after the "=" still counts.
 */
import { isHooyuReturnAddress } from './hooyuReturn';

test.each([
  { url: 'https://app.test/initialize?hooyuCallback=true', caught: true },
  { url: 'https://app.test/return?session=1&hooyuCallback=', caught: true },
  { url: 'https://app.test/return?hooyuCallback', caught: false },
  { url: 'https://app.test/hooyuCallback=true', caught: false },
  { url: 'https://app.test/x?hooyucallback=true', caught: false },
  { url: 'https://app.test/x?hooyu%43allback=true', caught: false },
  { url: 'https://app.test/x?a=hooyuCallback', caught: false },
])('$url is the return: $caught', ({ url, caught }) => {
  expect(isHooyuReturnAddress(url)).toBe(caught);
});
