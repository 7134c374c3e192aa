// Test support for the checkout: the partner and Redsys addresses on the test
// sandbox's origin, so they pass the allowed-host checks. Import it first.
const origin = process.env.QUILLORA_SANDBOX_URL ?? '';
process.env.EXPO_PUBLIC_REDSYS_JS_URL = `${origin}/providers/redsys/redsys.js`;
process.env.EXPO_PUBLIC_NALDROVE_FRONT = `${origin}/partner-front`;
process.env.EXPO_PUBLIC_ADDON_PAY_URL = `${origin}/addon/pay`;

export const sandboxOrigin = origin;
