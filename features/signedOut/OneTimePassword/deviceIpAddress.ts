import { getIpAddressAsync } from 'expo-network';

/** The device's current IP address as text; "" when the system cannot tell. */
export async function deviceIpAddress(): Promise<string> {
  try {
    return (await getIpAddressAsync()) || '';
  } catch {
    return '';
  }
}
